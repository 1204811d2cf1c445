// The sign-in and preference screens' shared vocabulary: the flow and team-screen modes, the
// selection toggle and the skip event.
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';

/** The two modes of the team preference screen. */
export enum TeamScreenMode {
  NEW_USER = 0,
  EDIT_USER = 1,
}

/** Toggles `x` in the list: drops its first occurrence, or puts it in front. */
export function getUnique<T>(x: T, list: readonly T[]): T[] {
  const at = list.indexOf(x);
  return at === -1 ? [x, ...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The selected preference ids with the tapped one toggled. */
export const getUpdatedValues = <T>(
  value: { id: T },
  state: { selectedPreferences: readonly T[] },
): T[] => getUnique(value.id, state.selectedPreferences);

export const trackSkipButtonEvent = (value: { screenName?: string }) =>
  Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: {
      eventName: 'PreferencesButtonClicked',
      props: { name: 'Skip', screenName: value.screenName, flowName: 'Onboarding' },
    },
  });
