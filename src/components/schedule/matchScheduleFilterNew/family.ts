// The schedule's tournament filter: the tournaments of the day's list, ticked ones first; apply
// and reset publish the ticked ids for the schedule screen.
import {
  disableResetToFirstTabOnSelectedBottomTabResponse,
  dismissPromptAndEnableResetToFirstTab,
  type SelectedBottomTabState,
} from '#/io/navigator/resetToFirstTab.commands';
import {
  GetBottomNavSelection,
  SELECTED_BOTTOM_TAB_RESPONSE_ACTION,
} from '#/io/subscriptions/builders';
import { List, matchC, matchR } from '#/runtime/component';
import { MATCH_FILTER_NEW_SUBMIT } from '../dateRanges';
import { busTrigger, trackEvent } from '../scheduleSheetKit/requests';

/**
 * The id does all the work: it keys the row, marks the tick and is what gets published. The name
 * may be missing, and the row then shows a blank label.
 */
export interface Tournament {
  id: string;
  name?: string | null;
  img?: { src?: string | null } | null;
}

export interface MatchScheduleFilterProps {
  filterDetails?: {
    isLiveStreaming?: boolean | null;
    tournaments?: {
      selectedTours?: Tournament[] | null;
      nonSelectedTours?: Tournament[] | null;
    } | null;
  } | null;
  selectedSport?: string;
  fromTab?: string;
  liveStreamToggleStatus?: boolean;
  source?: string;
}

/**
 * selectedTourList is null before mount and again after a reset, so readers treat null as nothing
 * ticked. shouldEnableApplyButton only unlocks the apply button and does not say whether anything
 * is ticked.
 */
export interface MatchScheduleFilterState extends SelectedBottomTabState {
  tournamentList: Tournament[] | null;
  selectedTourList: string[] | null;
  isSubmittingFilters: boolean;
  source: string | null;
  shouldEnableApplyButton: boolean;
}

export interface FilterSubmit {
  passSelectedId: string[] | null;
}

export const init = (): MatchScheduleFilterState => ({
  tournamentList: null,
  selectedTourList: null,
  isSubmittingFilters: false,
  source: null,
  shouldEnableApplyButton: false,
});

export const liveStreamStatus = (on: boolean | undefined) => (on === true ? 'on' : 'off');

/**
 * Ticked tournaments go first, and the order is then fixed: a later tap changes selectedTourList
 * but never moves a row. With selected [A] and others [B, C] the list is [A, B, C] and the ticked
 * ids are ['A']. Missing filter details give two empty lists.
 */
function lcMount(props: MatchScheduleFilterProps, state: MatchScheduleFilterState) {
  const selected = props.filterDetails?.tournaments?.selectedTours ?? [];
  const others = props.filterDetails?.tournaments?.nonSelectedTours ?? [];
  return {
    ...state,
    tournamentList: [...selected, ...others],
    selectedTourList: selected.map((tour) => tour.id),
    source: props.source ?? null,
  };
}

export const update = matchR<MatchScheduleFilterState>({
  lcMount,
  // Keeps the answer to the GetBottomNavSelection request made on mount, so that the closing
  // command finds the tab in the state.
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: (value: { componentId?: string }, state) => ({
    ...state,
    selectedBottomTab: value.componentId,
  }),
  // isSelected is the tick before the tap, so true removes the id and false appends it. From ['a',
  // 'b'], a tap on ticked 'a' leaves ['b'], and a tap on unticked 'c' gives ['a', 'b', 'c'].
  toggleTourSelection: (value: { id: string; isSelected: boolean }, state) => ({
    ...state,
    selectedTourList: value.isSelected
      ? (state.selectedTourList ?? []).filter((id) => id !== value.id)
      : [...(state.selectedTourList ?? []), value.id],
  }),
  toggleApplyButton: (value: boolean, state) => ({ ...state, shouldEnableApplyButton: value }),
  clearFilters: (_value: FilterSubmit, state) => ({ ...state, selectedTourList: null }),
  // Marks the coming close as the result of an apply, which close reads to leave out the
  // "FiltersClosed" event.
  submitFilters: (_value: FilterSubmit, state) => ({ ...state, isSubmittingFilters: true }),
});

// The answer type names the schedule screen's own handler; a trigger delivers key and value only.
const publish = (value: FilterSubmit) =>
  busTrigger(
    MATCH_FILTER_NEW_SUBMIT,
    { passSelectedId: value.passSelectedId },
    'onMatchFilterNewSubmit',
  );

/**
 * Both branches dismiss the prompt. Only a close without an apply also reports "FiltersClosed", so
 * one visit does not count as both applied and closed.
 */
const close = (value: unknown, state: MatchScheduleFilterState) =>
  state.isSubmittingFilters
    ? dismissPromptAndEnableResetToFirstTab(value, state)
    : List(
        trackEvent('FiltersClosed', { source: state.source }),
        dismissPromptAndEnableResetToFirstTab(value, state),
      );

export const command = matchC<MatchScheduleFilterState>({
  lcMount: (props: MatchScheduleFilterProps) =>
    List(
      trackEvent('FiltersButtonClicked', {
        selected_sport: props.selectedSport,
        from_tab: props.fromTab,
        source: props.source,
        live_stream_toggle_status: liveStreamStatus(props.liveStreamToggleStatus),
      }),
      GetBottomNavSelection(),
    ),
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: disableResetToFirstTabOnSelectedBottomTabResponse,
  clearFilters: publish,
  submitFilters: publish,
  // Lets the view report its own events by emitting an action, so the view itself makes no
  // requests.
  trackEvent: (value: { eventName: string; props: Record<string, unknown> }) =>
    trackEvent(value.eventName, value.props),
  onClosed: close,
  hardwareBackPress: close,
});
