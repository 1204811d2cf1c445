// The pieces of a player card: the avatar with its state frame and order badge, the name with
// its status line, and the batting or bowling figures.
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { ZIndex } from '@vx/ui-components';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import {
  battingColumns,
  bowlingColumns,
  figureValue,
  type FigureColumn,
  type OverlayAttributes,
  type OverlayPlayer,
} from '@vx/app';

export interface PlayerAvatarProps {
  player: OverlayPlayer;
  isBatter: boolean;
  /** Out (batters) is red; at the crease or bowling is orange. */
  isOut: boolean;
  isActive: boolean;
  badge?: { text: string; left: number };
}

function PlayerAvatar({ player, isBatter, isOut, isActive, badge }: PlayerAvatarProps) {
  const images = useThemeImages();
  const palette = useThemePalette();
  const src = player.avatar?.src;
  const base = isBatter
    ? isOut
      ? images.playerBaseBatterRed
      : isActive
        ? images.playerBaseBatterOrange
        : images.playerBaseBatterBlue
    : isActive
      ? images.playerBaseBowlerOrange
      : images.playerBaseBowlerBlue;
  return (
    <View style={isBatter ? styles.batterAvatar : styles.bowlerAvatar}>
      <Image
        testID="overlay-player-photo"
        source={typeof src === 'string' && src !== '' ? { uri: src } : images.defaultPlayer}
        containerStyle={styles.photo}
        style={styles.fill as ImageStyle}
        loadingIndicatorNotRequired
      />
      <Image
        testID="overlay-player-base"
        source={base}
        containerStyle={isBatter ? styles.batterBase : styles.bowlerBase}
        style={styles.fill as ImageStyle}
        loadingIndicatorNotRequired
      />
      {badge ? (
        <Label
          testID="overlay-player-order"
          use="vx_text_Caption3_Semibold11"
          labelColor={palette.vx_colour_text_neutralalphaextradarkest}
          style={[styles.badge, { left: badge.left }]}
        >
          {badge.text}
        </Label>
      ) : null}
    </View>
  );
}

export const PlayerAvatarView = memo(PlayerAvatar);

function PlayerName({
  name,
  line,
  status,
}: {
  name: string;
  line: string;
  status?: string | null;
}) {
  const palette = useThemePalette();
  return (
    <View style={styles.nameColumn}>
      <View style={styles.nameRow}>
        <Label
          testID="overlay-player-name"
          use="vx_text_Subtitle2_Semibold14"
          labelColor={palette.vx_colour_text_neutralalphaextradarkest}
          numberOfLines={1}
          style={styles.name}
        >
          {status === 'ON_STRIKE' ? `${name}*` : name}
        </Label>
        <FontIcon
          name="chevron-right"
          size={16}
          color={palette.vx_colour_text_neutralalphaextradarkest}
        />
      </View>
      {line !== '' ? (
        <Label
          testID="overlay-player-status"
          use="vx_text_Caption3_Regular11"
          labelColor={palette.vx_colour_text_neutralalphadarker}
          numberOfLines={2}
        >
          {line}
        </Label>
      ) : null}
    </View>
  );
}

export const PlayerNameView = memo(PlayerName);

function Columns({
  columns,
  firstWidth,
  otherWidth,
}: {
  columns: FigureColumn[];
  firstWidth: number;
  otherWidth: number;
}) {
  const palette = useThemePalette();
  return (
    <View style={styles.columns}>
      {columns.map((column, index) => (
        <View key={column.header} style={{ width: index === 0 ? firstWidth : otherWidth }}>
          <Label
            use="vx_text_Overline2_Regular10"
            labelColor={palette.vx_colour_text_neutralalphadarker}
          >
            {column.header}
          </Label>
          <Label
            testID={`overlay-figure-${column.header}`}
            use="vx_text_Caption3_Regular11"
            labelColor={palette.vx_colour_text_neutralalphaextradarkest}
          >
            {column.value}
          </Label>
        </View>
      ))}
    </View>
  );
}

function YetToBat() {
  const palette = useThemePalette();
  return (
    <Label
      testID="overlay-figures-yet-to-bat"
      use="vx_text_Caption3_Regular11"
      labelColor={palette.vx_colour_text_neutralalphadarker}
      style={styles.yetToBat}
    >
      Yet To Bat
    </Label>
  );
}

function BattingFigures({
  attributes,
  status,
}: {
  attributes?: OverlayAttributes | null;
  status?: string | null;
}) {
  const palette = useThemePalette();
  if ((status ?? 'YET_TO_BAT') === 'YET_TO_BAT') return <YetToBat />;
  const runs = attributes?.runs;
  return (
    <View testID="overlay-batting-figures" style={styles.figures}>
      <Columns columns={battingColumns(attributes)} firstWidth={30} otherWidth={30} />
      {typeof runs === 'string' && runs !== '' ? (
        <View style={styles.runs}>
          <Label
            testID="overlay-batter-runs"
            use="vx_text_Subtitle1_Semibold16"
            labelColor={palette.vx_colour_text_neutralalphaextradarkest}
          >
            {runs}
          </Label>
          <Label
            testID="overlay-batter-balls"
            use="vx_text_Caption3_Regular11"
            labelColor={palette.vx_colour_text_neutralalphadarker}
          >
            {`(${String(attributes?.balls ?? '')})`}
          </Label>
        </View>
      ) : null}
    </View>
  );
}

export const BattingFiguresView = memo(BattingFigures);

function BowlingFigures({
  attributes,
  status,
  matchFormat,
}: {
  attributes?: OverlayAttributes | null;
  status?: string | null;
  matchFormat?: string | null;
}) {
  const palette = useThemePalette();
  if (status === 'YET_TO_BAT') return <YetToBat />;
  return (
    <View testID="overlay-bowling-figures" style={styles.figures}>
      <Columns columns={bowlingColumns(attributes, matchFormat)} firstWidth={30} otherWidth={25} />
      <View style={styles.wickets}>
        <Label
          use="vx_text_Overline2_Regular10"
          labelColor={palette.vx_colour_text_neutralalphadarker}
        >
          WICKETS
        </Label>
        <Label
          testID="overlay-figure-WICKETS"
          use="vx_text_Caption3_Semibold11"
          labelColor={palette.vx_colour_text_neutralalphaextradarkest}
        >
          {figureValue(attributes?.wickets)}
        </Label>
      </View>
    </View>
  );
}

export const BowlingFiguresView = memo(BowlingFigures);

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
  name: { minWidth: 40, maxWidth: 110 },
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
