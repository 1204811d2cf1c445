// The list's state changes: filters, full answers, pages at either end and live scores.
import { isError } from '#/io/graphql/slice/answerTests';
import { messageOfAnswer } from '#/io/graphql/subscriptions/sliceCatchUp';
import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState } from './initialState';
import { getListData, getSingleDateItem, getSubscribeMatchCardData, LIVE } from './rows';
import { todayRange, todaysDate } from './today';
import type {
  ActiveFilter,
  DateEntry,
  FilterUpdate,
  FullScheduleListState as S,
  ListProps,
  ScheduleListItem,
  ScheduleMatch,
  TaggedAnswer,
  TourOptions,
} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body of a slice answer: the GraphQL `data` sits under the answer's `data`. */
function bodyOf(answer: unknown): Record<string, unknown> | null {
  // A GraphQL answer is nested twice: { data: { data: { fetchScheduleData } } } yields the inner
  // object. Any other shape gives undefined here and null to the callers.
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data.data : undefined;
  return isRecord(data) ? data : null;
}

/** The answer's date entries; null when it carries no `fetchScheduleData`. */
function entriesOf(answer: unknown): DateEntry[] | null {
  const schedule = bodyOf(answer)?.fetchScheduleData;
  if (!isRecord(schedule)) return null;
  return Array.isArray(schedule.edges) ? (schedule.edges as DateEntry[]) : [];
}

function tourOptionsOf(answer: unknown): TourOptions | null {
  const options = bodyOf(answer)?.fetchScheduleFilters;
  return isRecord(options) ? (options as TourOptions) : null;
}

/** The answer of a request asked under the current filter, else nothing. */
function current<A>(state: S, tagged: TaggedAnswer<A> | null | undefined): A | undefined {
  // Undefined stands both for a stale tag and for an answer that is itself undefined; callers of
  // this function ignore the two alike.
  if (!isRecord(tagged) || tagged.generation !== state.filterGeneration) return undefined;
  return tagged.answer;
}

export const resetFilterOf = (slug: string): ActiveFilter => ({
  slug,
  dateRange: todayRange(),
  collectionId: null,
  streamingFilter: null,
  isLive: false,
  tours: [],
});

/** The active filter overlaid with an update; fields the update lacks keep their values. */
export const mergedFilter = (active: ActiveFilter, update: FilterUpdate): ActiveFilter => ({
  ...active,
  ...update.updatedFilter,
  slug: active.slug,
});

/** True when the update is meant for this list. */
export const isOwnUpdate = (state: S, update: FilterUpdate | null | undefined): boolean =>
  !!update && !!state.activeFilter && update.slug === state.activeFilter.slug;

/**
 * Undefined when the config is missing or has fewer than two streaming entries.
 */
const secondStreamingKey = (state: S): string | undefined =>
  state.scheduleConfig?.streamingFilter?.[1]?.key;

/**
 * A non-empty result of getListData opens with a day heading, which is taken off and kept as
 * initialDate while the rest becomes data. A day with one tour of one match makes five rows: the
 * heading goes to initialDate, and tour header, match and two separators go to data. Without rows
 * initialDate stays as it was.
 */
function applyFullAnswer(state: S, answer: unknown, showEmptyDays: boolean): void {
  const entries = entriesOf(answer);
  const rows = getListData(entries, showEmptyDays) ?? [];
  const [first, ...rest] = rows;
  state.data = rest;
  if (first) state.initialDate = first.sectionData.sectionTitle;
  // An empty day that is shown leaves its empty-state row in rest, so it does not count as empty
  // data.
  state.isScheduleDataEmpty = rest.length === 0;
  state.paginationInfo = entries?.[0]?.page ?? null;
  // The flag lasts for one answer. scheduleDataResponse reads it while building the showEmptyDays
  // argument, before this call clears it.
  state.isCalendarDateSelected = false;
}

const lastDay = (rows: readonly ScheduleListItem[]): string | undefined =>
  rows[rows.length - 1]?.sectionData.sectionTitle;

/** A live update of one match, laid over the list's entry for it. */
function takeLive(state: S, update: unknown): void {
  const match = isRecord(update) && isRecord(update.data) ? update.data.match : undefined;
  if (!isRecord(match) || match.id === undefined || match.id === null) return;
  const id = String(match.id);
  const held = state.subscribeMatchCardData[id];
  const overlay: Partial<ScheduleMatch> = {};
  // Only these four fields are taken, and an undefined one keeps the held value while null
  // replaces it. Status is not among them, so shouldSubscribe goes on judging by the status the
  // schedule answer gave.
  for (const field of ['id', 'squads', 'matchStatusDescription', 'scorecard'] as const)
    if (match[field] !== undefined) Object.assign(overlay, { [field]: match[field] });
  state.subscribeMatchCardData[id] = { ...held, ...overlay } as ScheduleMatch;
}

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S, props: ListProps) => {
    state.activeFilter = resetFilterOf(props.slug);
    state.scheduleConfig = props.scheduleConfig ?? null;
    state.initialDate = todaysDate();
  },

  unmount: (state: S) => {
    state.subscribedMatchIds = [];
  },

  propsUpdated: (state: S, props: ListProps) => {
    state.scheduleConfig = props.scheduleConfig ?? null;
    // Only a filter that is set moves to the first key of the new config; a null one stays null.
    // The count does not move and no handler has this name, so no request follows.
    if (state.activeFilter?.streamingFilter)
      state.activeFilter.streamingFilter = state.scheduleConfig?.streamingFilter?.[0]?.key ?? '';
  },

  scheduleBatchResponse: (state: S, tagged: TaggedAnswer<readonly unknown[]>) => {
    const answers = current(state, tagged);
    if (!Array.isArray(answers)) return;
    const [schedule, options] = answers as unknown[];
    // Either failure sets hasError, yet the half that succeeded is still applied below.
    state.hasError = isError(schedule) || isError(options);
    state.loaded = true;
    if (!isError(schedule)) {
      applyFullAnswer(state, schedule, !state.isFiltersApplied);
      // The live-card map is replaced as a whole here, whereas the paging reducers merge their
      // matches into it.
      state.subscribeMatchCardData = getSubscribeMatchCardData(entriesOf(schedule)) ?? {};
    }
    state.filtersLoaded = true;
    if (!isError(options)) state.tours = tourOptionsOf(options) ?? state.tours;
  },

  scheduleDataResponse: (state: S, tagged: TaggedAnswer) => {
    // The tag is tested here instead of through current(), which could not tell a stale tag from
    // an undefined answer; a current request with an undefined answer still sets loaded.
    if (!isRecord(tagged) || tagged.generation !== state.filterGeneration) return;
    const schedule = tagged.answer;
    state.hasError = isError(schedule);
    state.loaded = true;
    // Empty days are shown when no filter is applied, and also for a day picked in the calendar,
    // so that the picked day appears even if the filter leaves it without tours.
    if (isError(schedule)) state.isScheduleDataEmpty = true;
    else applyFullAnswer(state, schedule, state.isCalendarDateSelected || !state.isFiltersApplied);
  },

  scheduleFilterResponse: (state: S, tagged: TaggedAnswer) => {
    const options = current(state, tagged);
    if (options === undefined || isError(options)) return;
    state.tours = tourOptionsOf(options) ?? state.tours;
  },

  filtersUpdated: (state: S, update: FilterUpdate) => {
    if (!isOwnUpdate(state, update) || !state.activeFilter) return;
    const filter = mergedFilter(state.activeFilter, update);
    // Raising the count makes the answers of requests already under way stale. Setting data to
    // null also makes both paging reducers return early until a full answer has come.
    state.filterGeneration += 1;
    state.data = null;
    state.initialDate = '';
    state.isScheduleDataEmpty = true;
    state.loaded = false;
    state.activeFilter = filter;
    const second = secondStreamingKey(state);
    // The test for undefined keeps a missing second key from matching a filter whose
    // streamingFilter is undefined too.
    state.isStreamingFilterActive = second !== undefined && second === filter.streamingFilter;
    if (update.updatedFilter?.streamingFilter !== undefined) state.filtersLoaded = false;
    if (update.updatedFilter?.dateRange) state.isCalendarDateSelected = true;
    // A picked date alone does not count as an applied filter; only the second streaming key or at
    // least one tour does.
    state.isFiltersApplied = state.isStreamingFilterActive || filter.tours.length > 0;
  },

  // Unlike filtersUpdated, this leaves data, initialDate and tours in place until the new answers
  // replace them.
  resetFilters: (state: S) => {
    if (!state.activeFilter) return;
    state.filterGeneration += 1;
    state.activeFilter = resetFilterOf(state.activeFilter.slug);
    state.isScheduleDataEmpty = true;
    state.loaded = false;
    state.isStreamingFilterActive = false;
    state.isFiltersApplied = false;
    state.isCalendarDateSelected = false;
  },

  onRecentDateResponse: (state: S, tagged: TaggedAnswer) => {
    const entries = entriesOf(current(state, tagged));
    // An answer without fetchScheduleData gives null entries and changes nothing, so
    // paginationInfo still names the same day and it can be asked for again.
    if (!state.data || !entries || !state.activeFilter) return;
    // An empty page ends paging downwards and leaves the rest as it was.
    if (entries.length === 0) {
      state.paginationInfo = { ...state.paginationInfo, next: null };
      return;
    }
    Object.assign(state.subscribeMatchCardData, getSubscribeMatchCardData(entries));
    const page = entries[0]?.page;
    state.activeFilter.dateRange = {
      fromDate: state.activeFilter.dateRange.fromDate,
      toDate: page?.cur ?? '',
    };
    // The cursor moves before the test for tours, so a page without matches adds no rows but
    // paging still goes on to the following day.
    state.paginationInfo = { ...state.paginationInfo, next: page?.next ?? null };
    if (!entries.some((entry) => (entry.tours ?? []).length > 0)) return;
    const rows = getListData(entries, false) ?? [];
    const firstDay = rows[0]?.sectionData.sectionTitle;
    // A page that starts on the day already held last is not added, which keeps a repeated answer
    // from doubling rows. With no rows held the comparison is with initialDate: if that is
    // 2027-01-01, a page starting on 2027-01-01 is dropped.
    if (firstDay !== undefined && firstDay !== (lastDay(state.data) ?? state.initialDate))
      state.data.push(...rows);
  },

  onOlderDateResponse: (state: S, tagged: TaggedAnswer) => {
    const entries = entriesOf(current(state, tagged));
    if (!state.data || !entries) return;
    if (entries.length === 0) {
      state.paginationInfo = { ...state.paginationInfo, prev: null };
      return;
    }
    const rows = getListData(entries, false) ?? [];
    Object.assign(state.subscribeMatchCardData, getSubscribeMatchCardData(entries));
    const [first, ...rest] = rows;
    // The first held row's day is the sticky heading's when nothing is held below it.
    const heldDay = state.data[0]?.sectionData.sectionTitle ?? state.initialDate;
    if (first && first.sectionData.sectionTitle !== heldDay) {
      // The heading of the held rows was split off earlier, so it is put back between the two
      // days. With 2026-12-31 held and 2026-12-30 arriving, the order is the rows of the 30th
      // without their first heading, the heading of the 31st, then the held rows.
      state.data = [...rest, getSingleDateItem(heldDay), ...state.data];
    }
    state.paginationInfo = { ...state.paginationInfo, prev: entries[0]?.page?.prev ?? null };
  },

  subscribe: (state: S, payload: SubscribePayload) => {
    // shouldSubscribe refuses an id already in the list, so each id is held once. The handler runs
    // the same test on the earlier state; on this one it would find the id present and send
    // nothing.
    if (shouldSubscribe(state, payload)) state.subscribedMatchIds.push(payload.matchId as number);
  },

  unSubscribe: (state: S, payload: { matchId?: number | null }) => {
    state.subscribedMatchIds = state.subscribedMatchIds.filter((id) => id !== payload?.matchId);
  },

  subscriptionResponse: takeLive,

  // The score asked again after a gap in the stream: its answer counts as one live update.
  scoreAnswer: (state: S, result: unknown) => takeLive(state, messageOfAnswer(result)),
});

export interface SubscribePayload {
  matchId?: number | null;
  activeSlug?: string | null;
}

/** A match of the live-card map that is live, has a scorecard, is of the active sport and is new. */
export function shouldSubscribe(state: S, payload: SubscribePayload | null | undefined): boolean {
  const id = payload?.matchId;
  if (id === undefined || id === null) return false;
  // The map's keys are text while subscribedMatchIds holds numbers, hence String(id) here and the
  // plain id in includes.
  const match = state.subscribeMatchCardData[String(id)];
  return (
    !!match &&
    match.isScorecardAvailable === true &&
    match.status === LIVE &&
    match.sport?.slug === payload?.activeSlug &&
    !state.subscribedMatchIds.includes(id)
  );
}
