// The football squads list: the team picker, the starting eleven on the pitch, then the players
// by role under capitalised bands.
import { memo, useEffect, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { RedCardIcon } from '#/components/footballCommentary/icons';
import { Svg, Circle, Path } from '#/platform/svg';
import { Dimensions } from '#/platform/orientation';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { EmptyState } from '#/ui-components/EmptyState/EmptyState';
import { Label } from '#/ui-components/Label/Label';
import { FullScreenLoader } from '#/ui-components/Loader';
import { SectionList, type AnalyticsSection } from '#/ui-components/SectionList';
import { SegmentedControl, SegmentedControlType } from '#/ui-components/SegmentedControl';
import { isNullOrEmpty } from '#/ui-components/utils/isNullOrEmpty';
import { formationLayouts, DEFAULT_FORMATION } from './formations';
import {
  FootballPlayerView,
  FootballPlayerViewType,
  FootballStartingTeam,
  PlayerTap,
  selectPlayer,
} from './pitch';
import type { MatchId } from '#/domain/ids';
import type { SelectedPlayer, Squad, SquadMatch, SquadPlayer, SquadsAnswer } from './types';

export const SQUADS_EMPTY_TEXT = 'Squads will be available later...';
/**
 * The list key on every platform but Android. It does not change with the team, so switching teams
 * updates the mounted list instead of building a new one.
 */
export const SQUADS_LIST_KEY = 'football-squad-section-list';

export interface FootballMatchSquadsProps {
  /** The page's match id, read at mount. */
  id: number | string | null;
}

interface SquadsState {
  id?: MatchId | null;
  /**
   * Null until an answer is held. The view shows the loader for null, and the empty text for an
   * answer that holds no squads.
   */
  response: SquadsAnswer | null;
  /**
   * An index into `squads`. The picker, squadSections and the analytics slot position all use it,
   * so the order of that array must not be changed between them.
   */
  selectedTeamIndex: number;
  selectedPlayer?: SelectedPlayer | null;
}

/**
 * Gives a view the same string as its test id and its accessibility label.
 */
const ids = (id: string) => ({ testID: id, accessibilityLabel: id });

/** The match context every row and the pitch carry. */
export function matchContext(
  match: SquadMatch | null | undefined,
  id: MatchId | null,
  team: number,
) {
  // Missing fields get plain defaults so that rows can compare and send them without null checks.
  // A missing status becomes 'NOT_STARTED', which makes the rows show jerseys and countries as
  // they do before kick-off.
  return {
    teamSlotPosition: team,
    matchStatus: match?.status ?? 'NOT_STARTED',
    matchName: match?.name ?? '',
    matchId: id,
    matchStartTime: match?.startTime ?? '',
    streamingStatus: match?.streamingStatus ?? '',
    sportName: match?.sport?.name ?? '',
    tourName: match?.tour?.name ?? '',
    tourId: match?.tour?.id ?? 0,
  };
}

type MatchContext = ReturnType<typeof matchContext>;

/** The "livePlayerStatsClicked" properties of a player, or of the pitch without the player. */
export function statsClickProps(context: MatchContext, player?: SquadPlayer) {
  // Spreading null adds nothing, so a call without a player yields an object in which the three
  // player keys are absent, not undefined. The context's `streamingStatus` is sent under the name
  // `streamStatus`.
  return {
    ...(player
      ? { playerName: player.name, playerId: player.id, playerPosition: player.role }
      : null),
    teamSlotPosition: context.teamSlotPosition,
    matchName: context.matchName,
    matchStartTime: context.matchStartTime,
    matchStatus: context.matchStatus,
    sportName: context.sportName,
    tourName: context.tourName,
    tourId: context.tourId,
    matchId: context.matchId,
    source: 'squads',
    streamStatus: context.streamingStatus,
    bucketId: null,
  };
}

/** The "teamclicked" properties: the match fields, each "" when missing. */
export function teamClickProps(
  squads: readonly Squad[],
  index: number,
  match: SquadMatch | null | undefined,
  id: MatchId | null,
) {
  // Reads the raw match and not a MatchContext, so the fallbacks differ: a missing status is ''
  // here and not 'NOT_STARTED', and a missing tour id is '' and not 0. An index outside `squads`
  // gives an empty team name.
  return {
    teamName: squads[index]?.team?.name ?? '',
    slotPosition: index,
    screenName: 'matchDetail_squad',
    matchName: match?.name ?? '',
    matchStartTime: match?.startTime ?? '',
    matchStatus: match?.status ?? '',
    streamingStatus: match?.streamingStatus ?? '',
    sportName: match?.sport?.name ?? '',
    tourName: match?.tour?.name ?? '',
    tourId: match?.tour?.id ?? '',
    matchId: id,
  };
}

/**
 * Carries the whole squad because the pitch needs its starting team, formation and manager
 * together.
 */
interface PitchItem {
  key: string;
  kind: 'pitch';
  squad: Squad;
  context: MatchContext;
}

interface PlayerItem {
  key: string;
  kind: 'player';
  player: SquadPlayer;
  role: string;
  /**
   * Null when the squad names no formation; PlayerRow derives its `live` flag from that.
   */
  formation: string | null;
  context: MatchContext;
}

/**
 * The item renderer tells the two apart by `kind`, so a new item type needs its own value and its
 * own branch there.
 */
type SquadItem = PitchItem | PlayerItem;

export interface SquadSection {
  /**
   * Null marks the pitch section, which is drawn without a heading.
   */
  title: string | null;
  data: SquadItem[];
}

/** The sections of the shown squad: the pitch (when it has a starting team), then each role. */
export function squadSections(
  answer: SquadsAnswer | null | undefined,
  selectedTeamIndex: number,
  id: MatchId | null,
): SquadSection[] {
  // A missing answer, a null level or an index past the end all come out as undefined here and
  // give no sections, which brings up the list's empty component.
  const squad = answer?.data?.footballSquad?.squads?.[selectedTeamIndex];
  if (!squad) return [];
  // Built once and shared by the pitch and all the player items, so they report the same match and
  // team slot.
  const context = matchContext(answer?.data?.match, id, selectedTeamIndex);
  const sections: SquadSection[] = [];
  // Only null or undefined leaves the pitch out; an empty starting list still makes a pitch
  // section.
  if (squad.startingTeam != null)
    sections.push({
      title: null,
      data: [{ key: squad.team?.name ?? 'pitch', kind: 'pitch', squad, context }],
    });
  // Groups keep the order of the answer. With a null starting team and the groups Goalkeeper (2
  // players), Defender (0) and Bench (3), the result is two sections, Goalkeeper and Bench, so no
  // band stands above an empty list.
  for (const group of squad.players ?? []) {
    const players = group.players ?? [];
    if (players.length === 0) continue;
    sections.push({
      title: group.role ?? '',
      data: players.map((player) => ({
        key: player.name,
        kind: 'player',
        player,
        role: group.role ?? '',
        formation: squad.formation ?? null,
        context,
      })),
    });
  }
  return sections;
}

/**
 * The drawing lives in a 24 by 24 box and scales to `size`. The circle's radius of 11.5 plus half
 * of its 1 wide stroke reaches 12, exactly the edge of the box, so the ring is not clipped.
 */
function InjuredIcon({ size }: { size: number }) {
  return (
    <View {...ids('football_injured')} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11.5} fill="#fff" stroke="#E6E7EC" strokeWidth={1} />
        <Path d="M10.5 6H13.5V10.5H18V13.5H13.5V18H10.5V13.5H6V10.5H10.5Z" fill="#D82436" />
      </Svg>
    </View>
  );
}

const PlayerRow = memo(function PlayerRow({ item, e }: { item: PlayerItem; e: Emitter }) {
  const palette = useThemePalette();
  const { player, context } = item;
  // Handed to the tap area as `live` and to the marker as `isFormationAvailable`, so both follow
  // the same condition.
  const live = item.formation !== null;
  // One object serves both the row's tap and the marker's analytics, which keeps the two reports
  // identical.
  const props = statsClickProps(context, player);
  // Also true when the answer has no status, through the default in matchContext. It turns on
  // jerseys for all roles, not just the bench, and puts the country in place of the role under the
  // name.
  const notStarted = context.matchStatus === 'NOT_STARTED';
  const forPlayer = player.gameStats?.substitutedIn?.forPlayer;
  return (
    <View testID="football_player_row" style={styles.row}>
      <PlayerTap
        live={live}
        testID="football_player_row_tap"
        style={styles.rowTap}
        onPress={() => selectPlayer(e, player, props)}
      >
        <View style={styles.rowInner}>
          <View style={styles.listMarker}>
            <FootballPlayerView
              {...player}
              e={e}
              use={FootballPlayerViewType.LIST}
              showJersey={item.role.toLowerCase() === 'bench' || notStarted}
              isFormationAvailable={live}
              width={42}
              height={42}
              analyticsParams={props}
            />
          </View>
          <View style={styles.nameBlock}>
            <View style={styles.nameLine}>
              <Label
                {...ids('player_name')}
                use={TypeFace.vx_text_Body2_Regular14}
                labelColor={palette.vx_colour_text_neutralextradarkest_00}
                numberOfLines={1}
              >
                {player.name}
              </Label>
              {player.isCaptain ? (
                <>
                  <Label use={TypeFace.vx_text_Body2_Regular14}> </Label>
                  <View
                    {...ids('captain_label')}
                    style={[
                      styles.captain,
                      { backgroundColor: palette.vx_colour_surface_neutralextradarkest },
                    ]}
                  >
                    <Label
                      use={TypeFace.vx_text_Overline1_Semibold10}
                      labelColor={palette.vx_colour_text_neutralextremelighter}
                    >
                      C
                    </Label>
                  </View>
                </>
              ) : null}
              {forPlayer ? (
                <Label
                  {...ids('football_player_substituted')}
                  use={TypeFace.vx_text_Body2_Regular14}
                  labelColor={palette.vx_colour_text_neutrallightest_00}
                  numberOfLines={1}
                  style={styles.substituted}
                >
                  {` for ${forPlayer}`}
                </Label>
              ) : null}
            </View>
            <Label
              {...ids('football_player_role')}
              use={TypeFace.vx_text_Caption2_Regular12}
              labelColor={palette.vx_colour_text_neutrallighter_00}
            >
              {(notStarted ? player.country : player.role) ?? ''}
            </Label>
          </View>
        </View>
      </PlayerTap>
      {player.unavailabilityReason === 'INJURED' ? (
        <InjuredIcon size={24} />
      ) : player.unavailabilityReason === 'RED_CARD' ? (
        <RedCardIcon width={24} height={24} testID="football_red_card" />
      ) : null}
    </View>
  );
});

/**
 * The test id keeps the title as it came while the shown text is upper case: 'Bench' gives
 * football_Bench and BENCH.
 */
function RoleHeading({ title }: { title: string }) {
  const palette = useThemePalette();
  return (
    <View style={[styles.band, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}>
      <Label
        {...ids(`football_${title}`)}
        use={TypeFace.vx_text_Overline1_Semibold10}
        labelColor={palette.vx_colour_text_neutrallighter_00}
      >
        {title.toUpperCase()}
      </Label>
    </View>
  );
}

function SquadsBody({ e, m, p }: ViewInput<SquadsState, FootballMatchSquadsProps>) {
  const palette = useThemePalette();
  // Effects run after the first render, so that render works with whatever state is already held,
  // often none, and shows the loader.
  useEffect(() => {
    e.emit(action('mount', { id: p.id }));
    // Each new view queries once, for the match it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const squads = m.response?.data?.footballSquad?.squads ?? [];
  const match = m.response?.data?.match;
  // Turns the plain sections into list sections. The pitch, whose title is null, takes the key
  // 'pitch', and a null or empty title gets no heading renderer.
  const sections: AnalyticsSection<SquadItem>[] = squadSections(
    m.response,
    m.selectedTeamIndex,
    m.id ?? null,
  ).map((section) => ({
    key: section.title ?? 'pitch',
    data: section.data,
    headerRenderer: section.title ? () => <RoleHeading title={section.title ?? ''} /> : undefined,
    // An empty formation string falls back to DEFAULT_FORMATION as null does, because of `||`. The
    // `?? []` only satisfies the type, since squadSections makes a pitch item only when the
    // starting team is present.
    itemRenderer: ({ item }): ReactElement =>
      item.kind === 'pitch' ? (
        <FootballStartingTeam
          data={item.squad.startingTeam ?? []}
          formation={item.squad.formation || DEFAULT_FORMATION}
          manager={item.squad.manager}
          layoutData={formationLayouts}
          e={e}
          analyticsParams={statsClickProps(item.context)}
        />
      ) : (
        <PlayerRow item={item} e={e} />
      ),
  }));
  // With one squad or none there is nothing to choose, so no picker is drawn.
  const picker =
    squads.length > 1 ? (
      <SegmentedControl
        testID="football_squad_picker"
        use={SegmentedControlType.RECT}
        style={styles.picker}
        items={squads.map((squad) => squad.team?.name ?? '')}
        selected={m.selectedTeamIndex}
        onSelection={(index) => {
          // The selection goes out before the tracking event. The tracking properties use the
          // tapped `index` and not `m.selectedTeamIndex`, because `m` belongs to this render and
          // still holds the earlier team.
          e.emit(action('onSelectionChange', { selectedIndex: index }));
          e.emit(
            action('trackEvent', {
              eventName: 'teamclicked',
              props: teamClickProps(squads, index, match, m.id ?? null),
            }),
          );
        }}
      />
    ) : null;
  // Shown only when there are no sections. The loader's box is half the window high, since an
  // empty list gives it no height of its own to fill.
  const empty = isNullOrEmpty(m.response) ? (
    <View style={{ height: Dimensions.get('window').height / 2 }}>
      <FullScreenLoader />
    </View>
  ) : (
    <EmptyState text={SQUADS_EMPTY_TEXT} testID="football_squads_empty" />
  );
  // On Android the key changes with the team, so React unmounts the old list and mounts a new one,
  // which also drops its scroll position. Elsewhere the fixed key keeps the same list.
  return (
    <SectionList<SquadItem>
      key={Platform.OS === 'android' ? String(m.selectedTeamIndex) : SQUADS_LIST_KEY}
      testID="football_squads_list"
      sections={sections}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={picker}
      ListEmptyComponent={empty}
      ItemSeparatorComponent={() => (
        <View
          style={[styles.hairline, { backgroundColor: palette.vx_colour_surface_baseextralighter }]}
        />
      )}
    />
  );
}

export const FootballMatchSquadsView = MemoComponent(SquadsBody);

/**
 * Some sizes depend on each other: `listMarker` matches the 42 by 42 passed to the player marker,
 * and the captain badge is round because its radius of 8 is half of 16. `rowTap` takes the free
 * width, which pushes the injury or red card icon to the end of the row.
 */
const styles = StyleSheet.create({
  picker: { marginVertical: 24, marginHorizontal: 16 },
  band: { paddingLeft: 16, paddingVertical: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 20,
    marginRight: 16,
    marginVertical: 8,
  },
  rowTap: { flex: 1 },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  listMarker: { width: 42, height: 42 },
  nameBlock: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  captain: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  substituted: { marginLeft: 4, flex: 1 },
  hairline: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
