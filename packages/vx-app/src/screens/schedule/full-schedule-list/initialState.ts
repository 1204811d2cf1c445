/*
 * Gives the list its state before mount: no rows, no filter, nothing loaded. The starting
 * initialDate is worked out once, when the module loads, which is why the mount reducer sets it
 * again.
 */
import { createInitialState } from '#/runtime/slice/initialState';
import { formatDay } from '#/domain/schedule/calendarDates';
import type { FullScheduleListState } from './types';

export const FULL_SCHEDULE_LIST = 'full-schedule-list';

export const initialState = createInitialState<FullScheduleListState>(FULL_SCHEDULE_LIST, {
  data: null,
  initialDate: formatDay(new Date()),
  tours: null,
  activeFilter: null,
  hasError: false,
  loaded: false,
  paginationInfo: null,
  isScheduleDataEmpty: true,
  filtersLoaded: false,
  isFiltersApplied: false,
  scheduleConfig: null,
  isStreamingFilterActive: false,
  subscribeMatchCardData: {},
  isCalendarDateSelected: false,
  filterGeneration: 0,
  subscribedMatchIds: [],
});
