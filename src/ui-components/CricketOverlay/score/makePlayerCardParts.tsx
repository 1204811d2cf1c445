// The pieces of a player card, drawn with a kit's views: the avatar with its state frame and
// order badge, the name with its status line, and the batting or bowling figures.
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ImageStyle, type TextStyle } from 'react-native';
import { ZIndex } from '@vx/ui-components';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/typography/typeFace';
import type { OverlayKit } from '../shared/overlayKit';
import {
  battingColumns,
  bowlingColumns,
  figureValue,
  type FigureColumn,
  type OverlayAttributes,
} from '#/domain/cricketOverlay/scoreRules';

/**
 * A field added here must also be added to the comparison given to the avatar's memo below.
 * Otherwise a change in that field alone leaves the old picture on screen.
 */
export interface PlayerAvatarProps {
  /** The player's photo; the default picture without one. */
  photo?: string | null;
  /**
   * Besides the frame picture, this sets the avatar's height: 46 for a batter and 40 for a bowler.
   * The photo circle is 36 across in both.
   */
  isBatter: boolean;
  /** Out (batters) is red; at the crease or bowling is orange. */
  isOut: boolean;
  isActive: boolean;
  /**
   * `left` is the badge's distance from the avatar's left edge and comes from the caller, while
   * the style fixes the badge to the bottom. Without a badge no text is drawn.
   */
  badge?: { text: string; left: number };
}

/** The pieces drawn with the kit's views; `nameStyle` bounds the player's name. */
export function makePlayerCardParts(
  { Text, Picture, usePalette, useImages }: OverlayKit,
  nameStyle: TextStyle,
) {
  function PlayerAvatar({ photo: src, isBatter, isOut, isActive, badge }: PlayerAvatarProps) {
    const images = useImages();
    const palette = usePalette();
    // For a batter, being out is tested first, so a batter with both `isOut` and `isActive` set
    // gets the red frame. A bowler's `isOut` is not read at all: with `isOut` true and `isActive`
    // false the frame is blue.
    const base = isBatter
      ? isOut
        ? images.playerBaseBatterRed
        : isActive
          ? images.playerBaseBatterOrange
          : images.playerBaseBatterBlue
      : isActive
        ? images.playerBaseBowlerOrange
        : images.playerBaseBowlerBlue;
    // Photo, frame and badge are all positioned absolutely, so the wrapper needs its fixed size to
    // take up room in the row. The frame comes after the photo and has a z-index, which puts it on
    // top. The photo's inset of 2 and width of 36 leave 2 on the right of the 40 wide box. An
    // empty photo string counts as no photo, so it never becomes an image address.
    return (
      <View style={isBatter ? styles.batterAvatar : styles.bowlerAvatar}>
        <Picture
          testID="overlay-player-photo"
          source={typeof src === 'string' && src !== '' ? { uri: src } : images.defaultPlayer}
          containerStyle={styles.photo}
          style={styles.fill as ImageStyle}
          loadingIndicatorNotRequired
        />
        <Picture
          testID="overlay-player-base"
          source={base}
          containerStyle={isBatter ? styles.batterBase : styles.bowlerBase}
          style={styles.fill as ImageStyle}
          loadingIndicatorNotRequired
        />
        {badge ? (
          <Text
            testID="overlay-player-order"
            face={TypeFace.vx_text_Caption3_Semibold11}
            color={palette.vx_colour_text_neutralalphaextradarkest}
            style={[styles.badge, { left: badge.left }]}
          >
            {badge.text}
          </Text>
        ) : null}
      </View>
    );
  }

  // The badge comes as a new record with each drawing of the card.
  const PlayerAvatarView = memo(
    PlayerAvatar,
    (a, b) =>
      a.photo === b.photo &&
      a.isBatter === b.isBatter &&
      a.isOut === b.isOut &&
      a.isActive === b.isActive &&
      a.badge?.text === b.badge?.text &&
      a.badge?.left === b.badge?.left,
  );

  function PlayerName({
    name,
    line,
    status,
  }: {
    name: string;
    /**
     * An empty string leaves the status line out altogether, so the name is then centred alone in
     * the column.
     */
    line: string;
    /**
     * Only the exact value `ON_STRIKE` has an effect: it puts a star after the name, so "Player"
     * is drawn as "Player*". Null, undefined and other values leave the name as it is.
     */
    status?: string | null;
  }) {
    const palette = usePalette();
    const chevronColour = palette.vx_colour_text_neutralalphaextradarkest;
    // The glyph stays as drawn while the name or the status line changes.
    const chevron = useMemo(
      () => <FontIcon name="chevron-right" size={16} color={chevronColour} />,
      [chevronColour],
    );
    return (
      <View style={styles.nameColumn}>
        <View style={styles.nameRow}>
          <Text
            testID="overlay-player-name"
            face={TypeFace.vx_text_Subtitle2_Semibold14}
            color={palette.vx_colour_text_neutralalphaextradarkest}
            numberOfLines={1}
            style={[styles.name, nameStyle]}
          >
            {status === 'ON_STRIKE' ? `${name}*` : name}
          </Text>
          {chevron}
        </View>
        {line !== '' ? (
          <Text
            testID="overlay-player-status"
            face={TypeFace.vx_text_Caption3_Regular11}
            color={palette.vx_colour_text_neutralalphadarker}
            numberOfLines={2}
          >
            {line}
          </Text>
        ) : null}
      </View>
    );
  }

  // The default shallow comparison is enough here because the three props are plain strings or
  // empty values, unlike the avatar's badge record.
  const PlayerNameView = memo(PlayerName);

  // The header and value arrive as separate props rather than as one column record. The memo below
  // can then compare them by value, even when the list of columns is built anew for each drawing.
  function Column({ header, value, width }: FigureColumn & { width: number }) {
    const palette = usePalette();
    const headerColour = palette.vx_colour_text_neutralalphadarker;
    // A ball changes the value: the header stays as drawn.
    const headerText = useMemo(
      () => (
        <Text face={TypeFace.vx_text_Overline2_Regular10} color={headerColour}>
          {header}
        </Text>
      ),
      [header, headerColour],
    );
    // A long value (a strike rate of 140.00) widens its column rather than wrapping under it.
    return (
      <View style={{ minWidth: width }}>
        {headerText}
        <Text
          testID={`overlay-figure-${header}`}
          face={TypeFace.vx_text_Caption3_Regular11}
          color={palette.vx_colour_text_neutralalphaextradarkest}
          numberOfLines={1}
        >
          {value}
        </Text>
      </View>
    );
  }

  // A ball changes a few of a player's figures: the other columns stay as drawn.
  const ColumnView = memo(Column);

  // This is drawn again whenever its parent is, and the saving happens one level down in the
  // memoised columns. The first column takes `firstWidth` and the others `otherWidth`, so bowling
  // figures get minimum widths of 30, 25, 25 and so on.
  function Columns({
    columns,
    firstWidth,
    otherWidth,
  }: {
    /**
     * Each header serves as the React key of its column, so headers must be unique within one
     * list. With a repeated header React could mix up or drop columns between updates.
     */
    columns: FigureColumn[];
    firstWidth: number;
    otherWidth: number;
  }) {
    return (
      <View style={styles.columns}>
        {columns.map((column, index) => (
          <ColumnView
            key={column.header}
            header={column.header}
            value={column.value}
            width={index === 0 ? firstWidth : otherWidth}
          />
        ))}
      </View>
    );
  }

  // Both the batting and the bowling figures return this in place of their numbers, so a change to
  // its wording or spacing shows on both kinds of card.
  function YetToBat() {
    const palette = usePalette();
    return (
      <Text
        testID="overlay-figures-yet-to-bat"
        face={TypeFace.vx_text_Caption3_Regular11}
        color={palette.vx_colour_text_neutralalphadarker}
        style={styles.yetToBat}
      >
        Yet To Bat
      </Text>
    );
  }

  function BattingFigures({
    attributes,
    status,
  }: {
    attributes?: OverlayAttributes | null;
    status?: string | null;
  }) {
    const palette = usePalette();
    // A missing status counts as yet to bat, so null and undefined end here together with the
    // explicit value. Other statuses go on to the figures, even when `attributes` is missing.
    if ((status ?? 'YET_TO_BAT') === 'YET_TO_BAT') return <YetToBat />;
    // Only a non-empty string shows the large runs figure. Anything else drops the runs and balls
    // block while the columns stay. Runs of "45" with balls of 30 read as "45" followed by "(30)".
    const runs = attributes?.runs;
    return (
      <View testID="overlay-batting-figures" style={styles.figures}>
        <Columns columns={battingColumns(attributes)} firstWidth={30} otherWidth={30} />
        {typeof runs === 'string' && runs !== '' ? (
          <View style={styles.runs}>
            <Text
              testID="overlay-batter-runs"
              face={TypeFace.vx_text_Subtitle1_Semibold16}
              color={palette.vx_colour_text_neutralalphaextradarkest}
            >
              {runs}
            </Text>
            <Text
              testID="overlay-batter-balls"
              face={TypeFace.vx_text_Caption3_Regular11}
              color={palette.vx_colour_text_neutralalphadarker}
            >
              {`(${String(attributes?.balls ?? '')})`}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  // `attributes` is compared by identity, so new figures must come in a new record. Changing a
  // field in place would leave the old numbers drawn.
  const BattingFiguresView = memo(BattingFigures);

  // The wickets are kept out of the column list and drawn in their own block. The row's
  // `space-between` pushes that block to the right edge, where the batting card has its runs.
  function BowlingFigures({
    attributes,
    status,
    matchFormat,
  }: {
    attributes?: OverlayAttributes | null;
    status?: string | null;
    matchFormat?: string | null;
  }) {
    const palette = usePalette();
    const headerColour = palette.vx_colour_text_neutralalphadarker;
    // The header is built before the status check because a hook may not be skipped. The status
    // can change while the card is mounted, which would otherwise change the number of hooks
    // between renders.
    const wicketsHeader = useMemo(
      () => (
        <Text face={TypeFace.vx_text_Overline2_Regular10} color={headerColour}>
          WICKETS
        </Text>
      ),
      [headerColour],
    );
    // Unlike the batting figures, a missing status does not count as yet to bat here: with null or
    // undefined the bowling columns are drawn.
    if (status === 'YET_TO_BAT') return <YetToBat />;
    return (
      <View testID="overlay-bowling-figures" style={styles.figures}>
        <Columns
          columns={bowlingColumns(attributes, matchFormat)}
          firstWidth={30}
          otherWidth={25}
        />
        <View style={styles.wickets}>
          {wicketsHeader}
          <Text
            testID="overlay-figure-WICKETS"
            face={TypeFace.vx_text_Caption3_Semibold11}
            color={palette.vx_colour_text_neutralalphaextradarkest}
          >
            {figureValue(attributes?.wickets)}
          </Text>
        </View>
      </View>
    );
  }

  const BowlingFiguresView = memo(BowlingFigures);

  // The memoised views are handed out, apart from the inner helpers. Call the factory once for
  // each kit and name style, outside rendering, since a second call gives new component types and
  // React would remount the cards that use them.
  return { PlayerAvatarView, PlayerNameView, BattingFiguresView, BowlingFiguresView };
}

/**
 * The wrapper and frame sizes go in pairs: `batterAvatar` with `batterBase` at 40 by 46, and
 * `bowlerAvatar` with `bowlerBase` at 40 by 40. Changing one of a pair alone makes the frame
 * overflow its box or fall short of it.
 */
const styles = StyleSheet.create({
  batterAvatar: { width: 40, height: 46 },
  bowlerAvatar: { width: 40, height: 40 },
  photo: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: '#e4e7ec',
  },
  fill: { width: '100%', height: '100%' },
  batterBase: { position: 'absolute', width: 40, height: 46, zIndex: ZIndex.LEVEL },
  bowlerBase: { position: 'absolute', width: 40, height: 40, zIndex: ZIndex.LEVEL },
  badge: { position: 'absolute', bottom: 0, zIndex: ZIndex.LEVEL },
  nameColumn: { width: 148, marginLeft: 8, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { minWidth: 40 },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 8,
  },
  columns: { flexDirection: 'row' },
  runs: { flexDirection: 'row', alignItems: 'flex-end' },
  wickets: { alignItems: 'flex-end' },
  yetToBat: { marginTop: 12 },
});
