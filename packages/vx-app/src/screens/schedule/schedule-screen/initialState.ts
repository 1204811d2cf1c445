// The schedule screen's state: its configuration and the sport tab shown.
import { createInitialState } from '#/runtime/slice/initialState';

export const SCHEDULE = 'schedule';

export interface ScheduleSport {
  id?: number | string | null;
  title?: { name?: string | null } | null;
  /**
   * Compared exactly, case included, with a selected sport, but lower-cased when it becomes
   * activeSlug: 'Football' gives 'football'.
   */
  slug: string;
}

export interface ScheduleScreenConfig {
  sports?: readonly ScheduleSport[] | null;
  streamingFilter?: readonly { key: string; value?: string | null }[] | null;
  calenderLimit?: { pastDays?: number | null; futureDays?: number | null } | null;
  [field: string]: unknown;
}

export interface ScheduleState {
  activeTabIndex: number;
  activeSlug: string;
  /**
   * Stays null until an answer carries usable details; a failed answer leaves an earlier
   * configuration in place.
   */
  scheduleConfig: ScheduleScreenConfig | null;
  loaded: boolean;
  hasError: boolean;
  /**
   * Set at mount and read when the configuration arrives, so it must outlast the request.
   */
  selectedSport?: string;
}

export const initialState = createInitialState<ScheduleState>(SCHEDULE, {
  activeTabIndex: 0,
  activeSlug: '',
  scheduleConfig: null,
  loaded: false,
  hasError: false,
});
