// The dark-mode row of the profile pages: it remembers its host's page name on mount and opens
// the theme sheet with it.
import { createElement } from 'react';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { saveSource } from '#/runtime/component/stateBuilders';
import { ThemeSwitchView, type ThemeSwitchProps } from './view';

/**
 * `source` is missing until the mount action has been handled.
 */
export interface ThemeSwitchState {
  source?: unknown;
}

export const init = (): ThemeSwitchState => ({});

/**
 * Mount must be handled before a tap, or the sheet would open without a source and its own event
 * would lack one.
 */
export const update = matchR<ThemeSwitchState>({ mount: saveSource });

export const command = matchC<ThemeSwitchState>({
  // The value is ignored, as the view sends null; the page's name is taken from the state.
  showActionSheet: (_value: unknown, state: ThemeSwitchState) =>
    Navigate({
      navigatorType: NavigatorType.SHOW_PROMPT,
      newScreen: FlowState.THEME_DISCOVERY_BOTTOM_SHEET,
      props: { source: state.source },
    }),
  // The view builds the whole event, since login and current mode are known there; it is passed on
  // unchanged.
  trackEvent: (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data }),
});

export const themeSwitch: ComponentFamily<ThemeSwitchState, ThemeSwitchProps> = {
  init,
  update,
  command,
  // An element, not a direct call, so that the view's hooks run inside its own component.
  view: (input) => createElement(ThemeSwitchView, input),
};
