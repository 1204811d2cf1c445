/*
 * Turns the dark-theme card's actions into storage, analytics and theme requests. The end of a
 * splash animation reads the stored flag, and the value read decides whether a shown event goes
 * out. Both hide and applyTheme then store the flag, which keeps the card from becoming ready at
 * later reads.
 */
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Context, ContextIOType } from '#/io/context/contextRequest';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { Action, List, matchC } from '#/runtime/component';
import { THEMES } from '#/theme/themes';
import type { ThemeDiscoveryState } from './init';

/** The source of the home screen, used when the host page names none. */
export const HOME_PAGE_SOURCE = 'Home Page';

const FLAG = StorageConstants.HAS_SHOWN_THEME_DISCOVERY_POPUP;

const sourceOf = (state: ThemeDiscoveryState) => state.source ?? HOME_PAGE_SOURCE;

const track = (eventName: string, props: Record<string, unknown>) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

/**
 * The returnType is the name of the showDiscoveryWidget handler, which receives the stored value
 * here and in the reducer.
 */
const readFlag = () =>
  LocalStorage({ type: StorageType.GET, key: FLAG, returnType: 'showDiscoveryWidget' });

const storeFlag = () => LocalStorage({ type: StorageType.SET, key: FLAG, payload: true });

export const command = matchC<ThemeDiscoveryState>({
  onSplashAnimationCompleted: readFlag,
  onHomeSplashAnimationCompleted: readFlag,
  // Must use the same strict test as the reducer, so the event is sent exactly when the card
  // becomes ready. Null or the text "true" counts as not yet shown. The flag is not stored at this
  // point, only on a choice.
  showDiscoveryWidget: (shown: unknown, state) =>
    shown === true
      ? Action.nil()
      : track('DarkModePopUpShown', { source: sourceOf(state), themeMode: THEMES.LIGHT }),
  hide: (_value: unknown, state) =>
    List(
      storeFlag(),
      track('DarkModePopUpHide', { source: sourceOf(state), themeMode: THEMES.LIGHT }),
    ),
  // Sets the theme for the running app and also stores the preference; the Context request and the
  // storage request are separate.
  applyTheme: (_value: unknown, state) =>
    List(
      storeFlag(),
      track('DarkModePopUpHide', { source: sourceOf(state), themeMode: THEMES.DARK }),
      Context({ type: ContextIOType.SET, changeType: 'theme', value: THEMES.DARK }),
      LocalStorage({
        type: StorageType.SET,
        key: StorageConstants.SELECTED_THEME_PREFERENCE,
        payload: THEMES.DARK,
      }),
    ),
  trackEvent: (value: { eventName: string; props?: Record<string, unknown> }) =>
    track(value.eventName, value.props ?? {}),
});
