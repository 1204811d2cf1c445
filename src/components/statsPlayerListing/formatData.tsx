// The table model of the listing: the position tabs, the frozen player column and one entry per
// statistics group with its width, rows, renderers and colours, the players in the sort order,
// and the common properties of the view's events.
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import { timeDifferenceString } from '#/io/timer/formatting';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import {
  DataCell,
  GroupViewCell,
  HeaderViewCell,
  PlayerInfoCell,
  type CellItem,
  type PlayerCellItem,
} from './cells';
import type { StatsPlayerListingState } from './init';
import { nextSort, sortPlayers } from './sortPlayers';
import { statsPlayerListingStyles } from './styles';
import { playersOfTab, positionTabs } from './tabs';
import { StatsGroupEmptyView } from './tooltip';
import {
  BASIC_INFO_GROUP_ID,
  LAST5_GROUP_ID,
  lineupStatus,
  type ListingMatch,
  type StatsCell,
  type StatsGroup,
  type StatsHeader,
  type StatsPlayerListingProps,
} from './types';

/**
 * Width of the frozen player column, which holds a single cell per row, so it does not depend on a
 * header count.
 */
export const PLAYER_COLUMN_WIDTH = 160;
export const LAST5_WIDTH = 190;
/**
 * Width of one statistic column. A group is this times its header count, so three headers give
 * 228, while the LAST5_GROUP_ID group takes LAST5_WIDTH whatever its header count.
 */
export const COLUMN_WIDTH = 76;
/**
 * One header cell spans the whole column, so the spaces inside the string are what set the two
 * words apart; trimming or collapsing them would move the words.
 */
export const PLAYER_COLUMN_HEADER = '   Team         Players';

export interface GroupEntry {
  width: number;
  groupInfo: StatsGroup;
  headers: readonly StatsHeader[];
  /**
   * The first index is the player and the second the column. Null means the whole group has no
   * data, while an empty inner array means that one player has no cells in a group that does have
   * data.
   */
  rows: readonly (readonly (StatsCell | PlayerCellItem)[])[] | null;
  groupHeaderRender: (input: { index: number; item: StatsGroup; width: number }) => ReactElement;
  headerRender: (input: { item: StatsHeader; index: number }) => ReactElement;
  itemRender: (input: {
    item: { groupInfo: StatsGroup; data: StatsCell | PlayerCellItem };
    index: number;
    colIndex: number;
  }) => ReactElement;
  /**
   * Null for the player column, whose rows are an array even when there are no players; the
   * statistics groups supply a handler because their rows can be null.
   */
  groupEmptyStateHandler: ((input: { item: StatsGroup }) => ReactElement) | null;
  groupBodyContainerStyle: ViewStyle | null;
}

export interface TableModel {
  groups: readonly GroupEntry[];
  matchData: ListingMatch | null | undefined;
  eventData: Record<string, unknown> | undefined;
  keys: readonly string[];
}

export interface FormatInput {
  e: Emitter;
  m: Pick<StatsPlayerListingState, 'response' | 'currentTime' | 'sort' | 'pagerTitleView'>;
  p: StatsPlayerListingProps;
}

/**
 * Gives undefined when there is no match. The renderers spread the result into their event props,
 * and spreading undefined adds nothing, so those events still go out, just without the match
 * fields.
 */
function eventDataOf(match: ListingMatch | null | undefined, tab: string) {
  if (!match) return undefined;
  return {
    screenName: 'fantasy_player_listing',
    source: tab.toLowerCase(),
    matchId: match.id,
    matchName: match.name,
    matchStatus: match.status,
    sportName: match.sport?.name ?? '',
    tourName: match.tour?.name,
    tourId: match.tour?.id,
    tourLogo: match.tour?.logo?.src ?? '',
    matchStartTime: match.startTime,
    streamStatus: match.streamingStatus ?? null,
    bucketId: null,
    sportId: match.sport?.name ?? '',
    teams: match.name,
    tourFormat: match.format,
    matchstarttime: match.startTime,
  };
}

/**
 * Stripes the rows by parity and uses a separate pair of palette entries for the sorted column, so
 * the stripes carry on through the highlighted column.
 */
const cellBackground = (palette: THEME_PALETTE_TYPE, rowIndex: number, sorted: boolean) => {
  if (rowIndex % 2 === 0)
    return sorted
      ? palette.vx_colour_surface_neutralextralighter
      : palette.vx_colour_surface_neutralextremelighter_00;
  return sorted
    ? palette.vx_colour_surface_neutralextralight
    : palette.vx_colour_surface_neutralextremelight;
};

/**
 * Builds the model from the state on each call and keeps nothing in between. The renderers close
 * over the sort, the event data, the line-up status and the palette of that call, so the model has
 * to be built again when one of them changes.
 */
export function formatData({ e, m }: FormatInput, palette: THEME_PALETTE_TYPE): TableModel {
  const listing = m.response?.data?.playerListing;
  const match = m.response?.data?.match;
  // Without a lastUpdate the current time is compared with itself, so the text reads as a zero
  // difference.
  const age = `Last Updated ${timeDifferenceString(listing?.lastUpdate ?? m.currentTime, m.currentTime)}`;
  const players = listing?.players ?? [];
  const tabs = positionTabs(players);
  const selectedIndex = m.pagerTitleView.selectedIndex;
  // An index past the last tab falls back to the first key, which positionTabs sets to ALL_TAB.
  // playersOfTab returns all players for such an index too, so the tab name in the events and the
  // rows shown stay in step.
  const tab = tabs.keys[selectedIndex] ?? tabs.keys[0] ?? '';
  const eventData = eventDataOf(match, tab);
  // Filtered by tab first, then sorted. The player column and the groups all map over this one
  // list, which is what keeps row n the same player across the table; sorting or filtering inside
  // one entry would break that.
  const shown = sortPlayers(playersOfTab(players, tabs, selectedIndex), m.sort);
  const resources = listing?.resources;
  const status = lineupStatus(m.response);

  const playerGroup: StatsGroup = {
    title: '',
    id: BASIC_INFO_GROUP_ID,
    headers: [],
    legendsInfo: [],
    subTitle: `${age} ago`,
    info: null,
    isDataAvailable: listing?.isLineupAnnounced ?? false,
  };
  const playerHeader: StatsHeader = {
    title: PLAYER_COLUMN_HEADER,
    sortable: null,
    icon: null,
    id: 'team',
  };
  const playerEntry: GroupEntry = {
    width: PLAYER_COLUMN_WIDTH,
    groupInfo: playerGroup,
    headers: [playerHeader],
    rows: shown.map((player) => [{ ...player.basicInfo, status: player.status }]),
    groupHeaderRender: ({ item, width }) => (
      <GroupViewCell data={item} containerStyle={{ width }} showSeperator={false} />
    ),
    headerRender: ({ item }) => (
      <HeaderViewCell
        data={item}
        sort={m.sort}
        selected={false}
        disabled
        containerStyle={statsPlayerListingStyles.basicInfoHeaderCell}
        showSeparator={false}
      />
    ),
    // The cast holds because the rows of this entry are built above from basicInfo plus the
    // status, one cell per player.
    itemRender: ({ item, index }) => {
      const cell = item.data as PlayerCellItem;
      return (
        <PlayerInfoCell
          item={cell}
          rowIndex={index}
          onPress={() => e.emit(action('openPlayerProfile', { playerId: cell.id }))}
        />
      );
    },
    groupEmptyStateHandler: null,
    groupBodyContainerStyle: null,
  };

  const entries = (listing?.groups ?? []).map((group, i): GroupEntry => {
    const headers = group.headers ?? [];
    // The same width is divided again by the header count in itemRender, so both places must agree
    // on it.
    const width = group.id === LAST5_GROUP_ID ? LAST5_WIDTH : COLUMN_WIDTH * headers.length;
    const lastHeaderId = headers[headers.length - 1]?.id;
    return {
      width,
      groupInfo: group,
      headers,
      rows:
        group.isDataAvailable === true
          ? shown.map(
              (player) =>
                player.dataPoints?.find((dataPoint) => dataPoint.key === group.id)?.point ?? [],
            )
          : null,
      // The width comes from the render input and is renamed because the group's own width is
      // already in scope.
      groupHeaderRender: ({ item, width: boxWidth }) => (
        <GroupViewCell
          data={item}
          resources={resources}
          containerStyle={{ width: boxWidth }}
          showSeperator
          tooltipTap={() =>
            e.emit(
              action('trackEvent', {
                eventName: 'ToolTipClick',
                props: {
                  selection: item.title,
                  sectionId: null,
                  lineupStatus: status,
                  ...eventData,
                },
              }),
            )
          }
        />
      ),
      headerRender: ({ item }) => {
        const selected = item.id === m.sort.key;
        return (
          <HeaderViewCell
            data={item}
            sort={m.sort}
            selected={selected}
            disabled={group.isDataAvailable !== true}
            containerStyle={{
              backgroundColor: selected
                ? palette.vx_colour_surface_neutralextralighter
                : palette.vx_colour_surface_neutralextralightest,
            }}
            showSeparator={item.id === lastHeaderId}
            onPress={() => {
              // Worked out once from the sort of this render, so the state change and the tracking
              // event describe the same order. With column 201 at order 1, a tap on 201 gives
              // order 0, and a tap on 202 gives 202 at order 0.
              const sort = nextSort(m.sort, item.id ?? '');
              e.emit(action('setSortOrder', sort));
              e.emit(
                action('trackEvent', {
                  eventName: 'Sorting',
                  props: {
                    sortBy: item.title,
                    sortType: sort.order === 0 ? 'acs' : 'desc',
                    lineupStatus: status,
                    ...eventData,
                  },
                }),
              );
            }}
          />
        );
      },
      // Each cell takes an equal share of the group: 228 over three headers is 76. Math.max avoids
      // a division by zero for a group without headers. The last column gets a right border to
      // close the group.
      itemRender: ({ item, index, colIndex }) => (
        <DataCell
          cell={item as CellItem}
          resources={resources}
          rowIndex={index}
          containerStyle={[
            {
              width: width / Math.max(headers.length, 1),
              backgroundColor: cellBackground(
                palette,
                index,
                (item.data as StatsCell).headerId === m.sort.key,
              ),
            },
            colIndex === headers.length - 1
              ? { borderRightWidth: 1, borderRightColor: palette.vx_colour_border_baseextralighter }
              : null,
          ]}
        />
      ),
      groupEmptyStateHandler: ({ item }) => <StatsGroupEmptyView groupId={item.id} />,
      groupBodyContainerStyle: {
        backgroundColor:
          i % 2 === 0 ? palette.vx_colour_surface_neutralextralighter : 'transparent',
      },
    };
  });

  // Without a listing the model still has the player column, with no rows, so the table is never
  // without an entry.
  return {
    groups: listing ? [playerEntry, ...entries] : [playerEntry],
    matchData: match,
    eventData,
    keys: tabs.keys,
  };
}
