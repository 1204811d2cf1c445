// The favourite sports and teams records, the preference-groups query and the save of a choice.
import type { TeamScreenMode } from '#/components/authenticationOtp/shared';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { DeviceQuery } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { isError } from '#/io/graphql/component/errors';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { currentPalette, currentTheme, statusBarStyleOf } from '#/io/navigator/pushOptions';
import { PREFERENCE_GROUPS_QUERY, SET_PREFERENCES_MUTATION } from '#/domain/documents';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { List } from '#/runtime/component/action';
import { Master, MasterType } from '#/runtime/component/io/master';
import { FlowState } from '#/navigation/screenIds';

export enum SportsViewType {
  FULL_PAGE = 0,
  HORIZONTAL = 1,
}

export type PreferencesType = 'SPORTS' | 'TEAM';

export interface PreferenceRecord {
  id: string;
  title: string;
  selected?: boolean | null;
  bgImage?: { src?: string | null } | null;
  logo?: { src?: string | null } | null;
}

export interface PreferenceChildGroup {
  id: string;
  title: string;
  preferences?: PreferenceRecord[] | null;
}

export interface PreferenceGroup {
  title: string;
  preferences?: PreferenceRecord[] | null;
  childGroups?: PreferenceChildGroup[] | null;
}

export interface PreferenceGroupsAnswer {
  data?: { preferenceGroup?: PreferenceGroup[] | null } | null;
  errors?: unknown;
}

export const SPORTS_PREFERENCES_CHANGED = 'sportsPreferencesChanged';
export const TEAMS_PREFERENCES_CHANGED = 'teamsPreferencesChanged';

/** The groups of a good answer; null for an answer with errors or without the list. */
export function goodGroups(answer: unknown): PreferenceGroup[] | null {
  if (isError(answer)) return null;
  const groups = (answer as PreferenceGroupsAnswer | null)?.data?.preferenceGroup;
  return Array.isArray(groups) ? groups : null;
}

/**
 * The two reads that precede a load, answered together as "userInfo". The advertising id may be
 * refused by the device; it then reads as null so the load still goes out.
 */
export const userInfoRead = () =>
  Master({
    type: MasterType.MERGE,
    action: List(
      DeviceQuery({
        requestType: DeviceRequestType.ADVERTISER_ID,
        returnType: 'advertiserId',
        data: { nullOnFailure: true },
      }),
      LocalStorage({ type: StorageType.GET, key: StorageConstants.USER_ID, returnType: 'userId' }),
    ),
    returnType: 'userInfo',
  });

export const preferenceGroupsQuery = (preferencesType: PreferencesType) =>
  defaultGQLRequest(PREFERENCE_GROUPS_QUERY, { preferencesType });

export const preferencesParams = (preferencesType: PreferencesType, ids: readonly string[]) =>
  ids.map((preferenceId) => ({ preferencesType, preferenceId }));

/** The save of a whole choice of one type, answered as "savedResponse" unless told otherwise. */
export const savePreferences = (
  preferencesType: PreferencesType,
  ids: readonly string[],
  requestProps?: Record<string, unknown>,
  returnType = 'savedResponse',
) =>
  GraphQLQuery({
    returnType,
    query: SET_PREFERENCES_MUTATION,
    variables: { preferencesParams: preferencesParams(preferencesType, ids) },
    ...(requestProps === undefined ? {} : { requestProps }),
  });

export const track = (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data });

/** Leaves the preference screens for the bottom tabs, home first. */
export const toHomeTabs = () =>
  Navigate({
    navigatorType: NavigatorType.ROOT,
    props: { showSplashScreen: false, navigatedFromOnboardingScreen: true },
  });

/** The push of the favourite-teams screen in a mode, its status bar from the current theme. */
export const pushTeamsScreen = (mode: TeamScreenMode) =>
  Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: FlowState.ONBOARDING_TEAMS_SCREEN,
    props: { mode },
    options: {
      topBar: { visible: false, drawBehind: true },
      statusBar: {
        backgroundColor: currentPalette().vx_colour_surface_brandextremelight,
        style: statusBarStyleOf(currentTheme()),
      },
    },
  });

export const trackButton = (name: string, screenName: string, flowName: string) =>
  track({ eventName: 'PreferencesButtonClicked', props: { name, screenName, flowName } });
