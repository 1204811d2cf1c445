// One row of the squads list: a player of each team side by side, with a solid divider for the
// playing eleven and a dashed one for the bench.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GatedImage, Label, Tappable } from '@vx/ui-components';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { PlayerType, type SquadPair, type SquadPlayer } from '../squadState';
import { DashDirection, DashView } from './DashView';

/**
 * Rejects null, undefined and the empty string, and narrows the type so the callers can use the
 * value as a string without a cast.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The lists are typed as plain strings because a player's `type` may be any string, not only a
 * PlayerType. A wicketkeeper counts as a batter.
 */
const BATTING_ROLES: readonly string[] = [PlayerType.BAT, PlayerType.WK, PlayerType.AR];
const BOWLING_ROLES: readonly string[] = [PlayerType.BOWL, PlayerType.AR];

/** The style lines under a player's name: batting for batters, bowling for bowlers, both for all-rounders. */
export function styleLinesOf(player: SquadPlayer): string[] {
  // A missing type becomes an empty string, which is in neither list, so such a player gets no
  // style line even when the styles are filled in.
  const type = player.type ?? '';
  const lines: string[] = [];
  // Batting is pushed before bowling, which fixes the order for an all-rounder. With type AR, a
  // batStyle of "Right-hand bat" and an empty bowlStyle, the result is that one batting line.
  if (BATTING_ROLES.includes(type) && filled(player.batStyle)) lines.push(player.batStyle);
  if (BOWLING_ROLES.includes(type) && filled(player.bowlStyle)) lines.push(player.bowlStyle);
  return lines;
}

/**
 * An object without keys counts as absent, as null does; otherwise it would draw a tappable cell
 * with empty labels.
 */
const isPresent = (player: SquadPlayer | null | undefined): player is SquadPlayer =>
  !!player && typeof player === 'object' && Object.keys(player).length > 0;

/**
 * Stands in when no press handler is given, so onPress can call it without a check.
 */
const doNothing = () => undefined;

export interface PlayerViewProps {
  player?: SquadPlayer | null;
  /**
   * Only the value 'left' is tested for; any other string is laid out as the right side.
   */
  viewType: string;
  onPlayerClicked?: (player: SquadPlayer) => void;
}

/**
 * Draws one half of a row. The left cell runs picture then text and the right cell is reversed, so
 * both pictures are on the outer edges and both names are next to them on the inner side.
 */
export function PlayerViewComp({ player, viewType, onPlayerClicked = doNothing }: PlayerViewProps) {
  // Called before the early return to keep the hook order the same when a cell changes between
  // empty and filled.
  const palette = useThemePalette();
  // The empty cell keeps the 50% width, so the other team's player stays in its own column.
  if (!isPresent(player)) return <View testID="player-cell-empty" style={styles.cell} />;
  const left = viewType === 'left';
  // The picture block, with the captain badge inside it, is drawn only for a non-empty address, so
  // without one the cell has neither.
  const image = player.imageUrl?.src;
  const caption = palette.vx_colour_text_neutrallightest_00;
  // onPress passes on the whole player record, already narrowed by isPresent, so the handler never
  // gets an absent player.
  return (
    <Tappable
      testID="player-cell"
      style={[styles.cell, left ? styles.fromLeft : styles.fromRight]}
      onPress={() => onPlayerClicked(player)}
    >
      {filled(image) ? (
        <View style={styles.picture}>
          <View
            style={[
              styles.circle,
              {
                borderColor: palette.vx_colour_border_neutralextralighter,
                backgroundColor: palette.vx_colour_surface_neutralextralightest,
              },
            ]}
          >
            <GatedImage
              testID="player-picture"
              source={{ uri: image }}
              style={styles.image}
              resizeMode="cover"
            />
          </View>
          {player.attributes?.isCaptain === true ? (
            <View
              testID={left ? 'captain-badge-right' : 'captain-badge-left'}
              style={[
                styles.badge,
                left ? styles.badgeRight : styles.badgeLeft,
                {
                  borderColor: palette.vx_colour_border_neutralextremelighter,
                  backgroundColor: palette.vx_colour_surface_baseextremedarker,
                },
              ]}
            >
              <Label
                typeFace={TypeFace.vx_text_Caption1_Semibold12}
                color={ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
              >
                C
              </Label>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.text, left ? styles.textLeft : styles.textRight]}>
        <Label
          testID="player-role"
          typeFace={TypeFace.vx_text_Caption4_Regular10}
          color={palette.vx_colour_text_neutrallighter_00}
        >
          {player.type ?? ''}
        </Label>
        <Label
          testID="player-name"
          typeFace={TypeFace.vx_text_Caption1_Semibold12}
          color={palette.vx_colour_text_neutralextradarkest_00}
          numberOfLines={1}
        >
          {player.shortName ?? ''}
        </Label>
        {styleLinesOf(player).map((line) => (
          <Label
            key={line}
            testID="player-style"
            typeFace={TypeFace.vx_text_Caption4_Regular10}
            color={caption}
          >
            {line}
          </Label>
        ))}
      </View>
    </Tappable>
  );
}

/**
 * Skips a render while the props are shallowly equal, which works only if the caller keeps the
 * same player objects and the same onPlayerClicked function between renders.
 */
export const PlayerView = memo(PlayerViewComp);

export interface PlayerRowProps {
  players: SquadPair;
  isBench: boolean;
  onPlayerClicked: (player: SquadPlayer) => void;
}

/**
 * Position 0 of the pair is the left cell and position 1 the right. Either may be undefined, in
 * which case PlayerView draws its empty cell and the divider stays where it is.
 */
export function PlayerRow({ players, isBench, onPlayerClicked }: PlayerRowProps) {
  const palette = useThemePalette();
  // One colour serves both dividers, so the playing and bench rows differ only in the dashes.
  const divider = palette.vx_colour_surface_neutralextralighter;
  // The dashed divider needs the fixed height of 58 from `styles.divider`: DashView measures its
  // own box, and an unsized one would have length 0 and stay without dashes. Its default thickness
  // of 1 matches the divider's width.
  return (
    <View testID="player-row" style={styles.row}>
      <PlayerView player={players[0]} viewType="left" onPlayerClicked={onPlayerClicked} />
      {isBench ? (
        <DashView
          direction={DashDirection.VERTICAL}
          color={divider}
          containerStyle={styles.divider}
        />
      ) : (
        <View testID="solid-divider" style={[styles.divider, { backgroundColor: divider }]} />
      )}
      <PlayerView player={players[1]} viewType="right" onPlayerClicked={onPlayerClicked} />
    </View>
  );
}

/**
 * The circle hides its overflow to round the picture. The badge is therefore placed next to the
 * circle inside `picture`, since inside the circle the part that reaches past the edge would be
 * cut off.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 6,
  },
  divider: { width: 1, height: 58 },
  cell: {
    width: '50%',
    paddingHorizontal: 12,
    paddingVertical: 4,
    alignItems: 'center',
  },
  fromLeft: { flexDirection: 'row' },
  fromRight: { flexDirection: 'row-reverse' },
  picture: { width: 42, height: 42 },
  circle: { width: 42, height: 42, borderRadius: 21, borderWidth: 1, overflow: 'hidden' },
  image: { width: 42, height: 42 },
  badge: {
    position: 'absolute',
    top: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The badge sits on the top corner that faces the name, reaching 6 past the picture.
  badgeRight: { right: -6 },
  badgeLeft: { left: -6 },
  text: { width: '80%', marginHorizontal: 8 },
  textLeft: { alignItems: 'flex-start' },
  textRight: { alignItems: 'flex-end' },
});
