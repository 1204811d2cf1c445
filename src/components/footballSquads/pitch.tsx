// The player marker (picture and event badges, with the name under it on the pitch) and the
// starting eleven on a pitch laid out by the squad's formation.
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  GoalIcon,
  OwnGoalIcon,
  RedCardIcon,
  RedYellowCardIcon,
  SmallSwapInIcon,
  SmallSwapOutIcon,
  YellowCardIcon,
} from '#/components/footballCommentary/icons';
import { Dimensions } from '#/platform/orientation';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { markerBadges } from './badges';
import { boxOf, layoutFor, slotOf, type FormationLayout } from './formations';
import type { SquadPlayer } from './types';

/**
 * The constant and the type below share one name, so FootballPlayerViewType.PREVIEW works as a
 * value while the type narrows to 0 or 1.
 */
export const FootballPlayerViewType = { PREVIEW: 0, LIST: 1 } as const;
export type FootballPlayerViewType =
  (typeof FootballPlayerViewType)[keyof typeof FootballPlayerViewType];

/**
 * Width divided by height, so height is width / 0.75: a pitch 300 wide is 400 tall. Placement and
 * drawing both use it; if they differed, slots would drift off the picture.
 */
export const PITCH_ASPECT = 0.75;
const ids = (id: string) => ({ testID: id, accessibilityLabel: id });

/** A tap on a player: the selection, then the "livePlayerStatsClicked" report. */
export function selectPlayer(
  e: Emitter,
  player: Pick<SquadPlayer, 'id' | 'name' | 'role'>,
  analyticsParams: Record<string, unknown>,
): void {
  // The three fields are copied one by one because the marker passes its entire props object as
  // the player; spreading it would put the emitter and styles into the recorded selection.
  e.emit(
    action('setActivePlayerStats', {
      selectedPlayer: { id: player.id, name: player.name, role: player.role },
    }),
  );
  e.emit(action('trackEvent', { eventName: 'livePlayerStatsClicked', props: analyticsParams }));
}

/** Taps are live only with a formation; an inert target neither dims nor emits. */
export function PlayerTap({
  live,
  onPress,
  style,
  testID,
  children,
}: {
  live: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  // Style and testID go to both variants, so layout and test lookups do not depend on `live`.
  // Switching `live` changes the element type, which makes React remount the children.
  if (!live)
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.2} onPress={onPress} style={style}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * playingPosition is dropped because a marker does not place itself: placePlayers has already
 * turned it into a box.
 */
export interface FootballPlayerViewProps extends Omit<SquadPlayer, 'playingPosition'> {
  e: Emitter;
  use: FootballPlayerViewType;
  showJersey: boolean;
  /**
   * Decides whether the marker reacts to taps; it is handed to PlayerTap as `live`.
   */
  isFormationAvailable: boolean;
  /**
   * Sets how far the badges and jersey number sit from the column's edges, not the size of the
   * picture, which is fixed at 42.
   */
  width: number;
  /**
   * Read just for PREVIEW, to shift the marker within its box; LIST ignores it.
   */
  height: number;
  style?: StyleProp<ViewStyle>;
  analyticsParams: Record<string, unknown>;
}

/**
 * The caller's style comes last, so it can position the capsule and override the defaults. The
 * capsule is absolutely positioned, so it takes no room in the marker column and needs offsets
 * from its caller.
 */
function Capsule({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const palette = useThemePalette();
  return (
    <View
      style={[
        styles.capsule,
        {
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
          borderColor: palette.vx_colour_border_baselighter,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export const FootballPlayerView = memo(function FootballPlayerView(props: FootballPlayerViewProps) {
  const palette = useThemePalette();
  const { e, use, showJersey, isFormationAvailable, width, height, style, analyticsParams } = props;
  // PREVIEW adds the name, leaves out the picture's border and shifts the marker by height - 80.
  // On a pitch 390 wide a row is 520 / 16 = 32.5, so a three-row box is 97.5 high and the margin
  // 17.5; a two-row box is 65 high and the margin -15, which pulls the marker up.
  const preview = use === FootballPlayerViewType.PREVIEW;
  const badges = markerBadges(props.gameStats);
  // Offset from one side of the marker column, so badges hang at the edge of the centred picture:
  // `left: d` puts them right of centre, `right: d` mirrors that. On the pitch, a box 78 wide
  // gives d = 50; the slot's padding of 8 leaves a column 62 wide with its centre at 31, so a
  // badge starts 19 from centre, just inside the picture's radius of 21.
  const d = width / 2 + 11;
  return (
    <View style={[styles.marker, style, preview ? { marginTop: height - 80 } : null]}>
      <PlayerTap
        live={isFormationAvailable}
        style={styles.fullWidth}
        testID="football_player_marker"
        onPress={() => selectPlayer(e, props, analyticsParams)}
      >
        <View style={styles.markerColumn}>
          <View
            {...ids('player_image')}
            style={[
              styles.picture,
              { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
              preview
                ? null
                : { borderWidth: 1, borderColor: palette.vx_colour_border_baseextralighter },
            ]}
          >
            <Image
              source={props.image?.src ? { uri: props.image.src } : undefined}
              style={styles.pictureImage}
            />
          </View>
          {showJersey && props.jerseyNumber != null ? (
            <View
              {...ids('football_player_jersey_no')}
              style={[
                styles.jersey,
                { right: d, backgroundColor: palette.vx_colour_surface_baseextremedarker },
              ]}
            >
              <Label
                use={TypeFace.vx_text_Caption3_Regular11}
                labelColor={palette.vx_colour_text_neutralextremelighter}
              >
                {String(props.jerseyNumber)}
              </Label>
            </View>
          ) : null}
          {badges.goal ? (
            <Capsule style={{ top: 0, left: d }}>
              {badges.goalCount !== null ? (
                <Label
                  testID="football_goal_count"
                  use={TypeFace.vx_text_Caption2_Regular12}
                  labelColor={palette.vx_colour_text_neutralextradarkest_00}
                  style={styles.count}
                >
                  {String(badges.goalCount)}
                </Label>
              ) : null}
              {badges.goal === 'goal' ? (
                <GoalIcon width={12} height={12} testID="football_goal" />
              ) : (
                <OwnGoalIcon width={12} height={12} testID="football_own_goal" />
              )}
            </Capsule>
          ) : null}
          {badges.swap ? (
            <Capsule style={{ top: 0, right: d }}>
              {badges.swap === 'in' ? (
                <SmallSwapInIcon width={12} height={8} testID="football_player_swap_in" />
              ) : (
                <SmallSwapOutIcon width={12} height={8} testID="football_player_swap_out" />
              )}
            </Capsule>
          ) : null}
          {badges.card ? (
            <Capsule style={{ top: 28, left: d }}>
              {badges.card === 'yellow' ? (
                <YellowCardIcon width={12} height={12} testID="football_yellow_card" />
              ) : badges.card === 'red' ? (
                <RedCardIcon width={12} height={12} testID="football_red_card" />
              ) : (
                <RedYellowCardIcon width={12} height={12} testID="football_red_yellow_card" />
              )}
            </Capsule>
          ) : null}
          {preview ? (
            <Label
              {...ids('player_name')}
              use={TypeFace.vx_text_Caption2_Regular12}
              labelColor={palette.vx_colour_text_neutralextremelighter}
              numberOfLines={2}
              style={styles.previewName}
            >
              {props.name}
            </Label>
          ) : null}
        </View>
      </PlayerTap>
    </View>
  );
});

export interface FootballStartingTeamProps {
  data: readonly SquadPlayer[];
  formation: string;
  /**
   * Without a name the whole manager label is left out, and the formation stands alone on the top
   * line.
   */
  manager?: { name?: string | null } | null;
  layoutData: Readonly<Record<string, FormationLayout>>;
  e: Emitter;
  /**
   * Spread after playerId, playerName and playerPosition in every marker's report, so a key of the
   * same name here replaces the player's own value.
   */
  analyticsParams: Record<string, unknown>;
}

/**
 * `slot` counts from 0, with the goalkeeper at 0, while the pitch's test ids show slot + 1. It
 * also serves as the React key, so the squad data has to lead to distinct slots; placePlayers does
 * not check this.
 */
export interface PlacedPlayer {
  slot: number;
  player: SquadPlayer;
  box: { left: number; top: number; width: number; height: number };
}

/** Each starting player's slot and box on a pitch `windowWidth` wide; players off the layout are left out. */
export function placePlayers(
  data: readonly SquadPlayer[],
  formation: string,
  layoutData: Readonly<Record<string, FormationLayout>>,
  windowWidth: number,
): PlacedPlayer[] {
  const layout = layoutFor(layoutData, formation);
  // Reached when the table lacks both the formation and the 4-4-2 default; the pitch is then drawn
  // without players.
  if (!layout) return [];
  const cw = windowWidth / layout.size.x;
  // Column and row sizes come from the width alone. At width 300 on a 20 by 16 grid, cw is 15 and
  // ch is 400 / 16 = 25, so the keeper's '8-13-4-3' becomes left 120, top 325, width 60 and height
  // 75, ending exactly at the pitch's bottom edge of 400.
  const ch = windowWidth / PITCH_ASPECT / layout.size.y;
  const placed: PlacedPlayer[] = [];
  data.forEach((player, index) => {
    // Positions count from 1 and slots from 0. A null or 0 position falls back to the player's
    // place in the list, so list order matters for those players.
    const slot = slotOf(player.playingPosition, index);
    const position = layout.positions[slot];
    // Skipping here keeps later players' list indexes unchanged, because `index` comes from `data`
    // and not from `placed`.
    if (position === undefined) return;
    placed.push({ slot, player, box: boxOf(position, cw, ch) });
  });
  return placed;
}

/**
 * memo compares props by identity, so a changed squad must arrive as a new `data` array; one
 * mutated in place would not redraw the pitch.
 */
export const FootballStartingTeam = memo(function FootballStartingTeam({
  data,
  formation,
  manager,
  layoutData,
  e,
  analyticsParams,
}: FootballStartingTeamProps) {
  const palette = useThemePalette();
  // This one width sizes the container, the field image and the slot boxes, which keeps the
  // markers aligned with the lines stretched beneath them.
  const width = Dimensions.get('window').width;
  const text = palette.vx_colour_text_neutrallighter_00;
  // Builds a title and value pair for the top line; the space added after the title is what
  // separates the two labels.
  const half = (titleId: string, title: string, valueId: string, value: string) => (
    <View style={styles.half}>
      <Label {...ids(titleId)} use={TypeFace.vx_text_Caption2_Regular12} labelColor={text}>
        {`${title} `}
      </Label>
      <Label {...ids(valueId)} use={TypeFace.vx_text_Caption1_Semibold12} labelColor={text}>
        {value}
      </Label>
    </View>
  );
  // The image precedes the slots so that markers paint over it, and the slots' absolute offsets
  // are measured from the container that wraps both. Markers here are tappable regardless of the
  // formation text, since isFormationAvailable is set outright.
  return (
    <View testID="football_starting_team" style={styles.team}>
      <View style={styles.topLine}>
        {half('football_formation_title', 'Formation:', 'football_team_formation', formation)}
        {manager?.name
          ? half('football_Manager', 'Manager:', 'football_manager_name', manager.name)
          : null}
      </View>
      <View style={{ width, height: width / PITCH_ASPECT }}>
        <Image
          {...ids('football_ground_image')}
          source={Resource.footballField}
          style={{ width, height: width / PITCH_ASPECT }}
          resizeMode="stretch"
        />
        {placePlayers(data, formation, layoutData, width).map(({ slot, player, box }) => (
          <View
            key={slot}
            testID={`football_pitch_slot_${slot + 1}`}
            style={[
              styles.slot,
              { left: box.left, top: box.top, width: box.width, height: box.height },
            ]}
          >
            <FootballPlayerView
              {...player}
              e={e}
              use={FootballPlayerViewType.PREVIEW}
              showJersey={false}
              isFormationAvailable
              width={box.width}
              height={box.height}
              analyticsParams={{
                playerId: player.id,
                playerName: player.name,
                playerPosition: player.role,
                ...analyticsParams,
              }}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Several sizes depend on each other. Radii are half the side, 21 for 42 and 9 for 18, which gives
 * circles, and the picture's hidden overflow clips the image to its circle. A capsule with a lone
 * 12-wide icon is 12 + 4 padding + 2 border = 18, equal to its height; a goal count stretches it
 * into a pill.
 */
const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  markerColumn: { alignItems: 'center' },
  picture: { width: 42, height: 42, borderRadius: 21, overflow: 'hidden' },
  pictureImage: { width: 42, height: 42 },
  jersey: {
    position: 'absolute',
    top: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  capsule: {
    position: 'absolute',
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    borderWidth: 1,
    paddingHorizontal: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { marginLeft: 2 },
  previewName: { marginTop: 4, textAlign: 'center' },
  team: { marginBottom: 24 },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginBottom: 10,
  },
  half: { flexDirection: 'row', alignItems: 'center' },
  slot: { position: 'absolute', padding: 8 },
});
