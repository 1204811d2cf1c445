// The profile pages' operations, shared by the signed-in profile's table and the preferences
// screen's: the stored environment, TV sign-in, the web pages of the links, help and logout.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { FlowState } from '#/navigation/screenIds';
import { Action, List, type Command } from '#/runtime/component/action';
import { logoutUser } from './logoutUser';

export const RECEIVE_GLOBAL_ENV_VALUE = 'receiveGlobalEnvValue';

const hiddenTopBar = { topBar: { visible: false, drawBehind: true } } as const;

/** The stored environment override, answered as "receiveGlobalEnvValue" (null when none). */
export const getEnvValue = (): Command =>
  LocalStorage({
    type: StorageType.GET,
    key: StorageConstants.GLOBAL_CONFIG_ENV,
    returnType: RECEIVE_GLOBAL_ENV_VALUE,
  });

export const gotoTVLogin = ({ source }: { source: string }): Command =>
  Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: FlowState.TV_LOGIN,
    props: { source },
    options: hiddenTopBar,
  });

export interface TitledScreen {
  componentName?: string;
  title: string;
}

export const navigateHelp = ({ title }: TitledScreen): Command =>
  Navigate({ navigatorType: NavigatorType.PUSH, newScreen: FlowState.USER_HELP_DETAILS, title });

export const navigateAccount = ({ title }: TitledScreen): Command =>
  Navigate({ navigatorType: NavigatorType.PUSH, newScreen: FlowState.USER_ACCOUNT_DETAILS, title });

/** A link's web page; nothing opens without an address. */
export function linkSection({ title, url }: { title: string; url?: string | null }): Command {
  if (!url) return Action.nil();
  return Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: FlowState.WEB_SCREEN,
    title,
    props: { url, showCustomHeaderWithBrand: true },
    options: hiddenTopBar,
  });
}

export const trackEvent = (data: TrackEventData): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data });

/** Logout from the profile: the announcement, the cleared user data, home, then the event. */
export const logoutFromProfile = (): Command =>
  List(
    logoutUser(),
    Navigate({ navigatorType: NavigatorType.HOME, componentId: FlowState.HOME }),
    trackEvent({ eventName: 'Logout', props: { screenName: 'Profile' } }),
  );
