// The bridged web screen's commands: the user lookup for automatic sign-in, the page's events
// and shares, and closing on any top-bar button.
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { Action } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { shareLinkCommand } from '#/ui-components/NavBar/commands';
import { userInfoLookup, webviewCommand } from '../webview/webviewCommand';
import type { WebviewScreenState } from './init';

export const commands = matchC<WebviewScreenState>({
  mount: (value: { enableAutoLogin?: unknown } | undefined) =>
    value?.enableAutoLogin === true ? userInfoLookup() : Action.nil(),
  ...webviewCommand,
  // Answered as the shop tab answers it: on Android the bridge has replaced the page's own share.
  ...shareLinkCommand,
  navButtonTapped: () => Navigate({ navigatorType: NavigatorType.POP }),
});
