// The nav bar's command tables. Other screens add `shareLinkCommand` and `disablePIP` to their
// own tables; every table here is keyed by the action type the bar's buttons emit.
import { Analytics, AnalyticsType, type EventProps } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { Action, List } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import type { CommandTable } from '#/runtime/component/family';
import { findActionC } from '#/runtime/component/findAction';
import { matchC } from '#/runtime/component/match';

export const DEFAULT_SHARE_EVENT = 'MatchDetailsShared';

/** What the bar's buttons carry: the host's context, with `pipEnabled` while a picture-in-picture player plays. */
export interface NavBarContext {
  pipEnabled?: boolean;
  [key: string]: unknown;
}

/** The share record: the link props with the bar's context merged over them. */
export interface ShareValue {
  url?: string;
  title?: string;
  eventName?: string;
  [key: string]: unknown;
}

const track = (eventName: string, props: unknown) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props: props as EventProps } });

const pipPlaying = (value: NavBarContext | null | undefined) => value?.pipEnabled === true;

/** Switches picture in picture off for the screen: no entry on back or home, no buttons, no size. */
export function disablePIP(..._ignored: unknown[]) {
  return Navigate({
    navigatorType: NavigatorType.MERGE_OPTIONS,
    options: {
      pipOptions: {
        enabledOnBackPress: false,
        enabledOnHomePress: false,
        actionButtons: [],
        actionControlGroup: 'default',
        aspectRatio: { numerator: 0, denominator: 0 },
        customPIP: { compact: { height: 0, width: 0 }, expanded: { height: 0, width: 0 } },
      },
    },
  });
}

/** Closes the picture-in-picture window (Android; nothing elsewhere). */
export const forceClosePIP = (..._ignored: unknown[]) =>
  Navigate({ navigatorType: NavigatorType.CLOSE_PIP });

export const shareLinkCommand: CommandTable<unknown> = {
  shareDeepLinkUrl: (value: ShareValue) =>
    List(
      disablePIP(),
      forceClosePIP(),
      Navigate({
        navigatorType: NavigatorType.SHARE,
        props: { url: value.url, title: value.title },
      }),
      track(
        Object.hasOwn(value, 'eventName') ? String(value.eventName) : DEFAULT_SHARE_EVENT,
        value,
      ),
    ),
};

export const closeButtonCommand: CommandTable<unknown> = {
  closeButton: (value: NavBarContext | undefined) =>
    pipPlaying(value) ? Action.nil() : Navigate({ navigatorType: NavigatorType.DISMISS }),
};

export const backButtonCommand: CommandTable<unknown> = {
  backButton: (value: NavBarContext | undefined) =>
    List(
      pipPlaying(value) ? Action.nil() : Navigate({ navigatorType: NavigatorType.POP }),
      track('BackButtonClicked', value),
    ),
};

export const promptCommand: CommandTable<unknown> = {
  closePromptButton: () => Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT }),
};

export const navBarCommands: CommandTable<unknown> = {
  ...shareLinkCommand,
  ...closeButtonCommand,
  ...backButtonCommand,
  ...promptCommand,
};

/** The product icon's "goHome", from whichever child it arrives: the icon itself goes home. */
export const goHomeCommand = findActionC('goHome', (contextParams: unknown) =>
  track('VXButton', contextParams),
);

export const sideMenuCommand: CommandTable<unknown> = {
  sportsButtonTapped: () =>
    Navigate({
      navigatorType: NavigatorType.MERGE_OPTIONS,
      options: { sideMenu: { left: { visible: true } } },
    }),
};

export const commands = concatC(matchC(navBarCommands), goHomeCommand, matchC(sideMenuCommand));
