// The quick-login prompt any screen can raise: sign in by number and one-time code, or with a
// social account, without leaving the screen. Shown as a prompt overlay under QUICK_LOGIN.
import { createElement } from 'react';
import { socialAuth } from '#/components/socialAuth/socialAuth';
import { forward } from '#/runtime/component/forward';
import type { ComponentFamily } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { timer } from '#/ui-components/CountdownNavTitle';
import { commands } from './commands';
import { init, type QuickLoginState } from './init';
import { reducers } from './reducers';
import { QuickLoginView } from './view';

const own: ComponentFamily<QuickLoginState, ScreenViewProps> = {
  init,
  update: reducers,
  command: commands,
  view: (input) => createElement(QuickLoginView, input),
};

export const quickLogin = forward({ socialAuth, retryTimer: timer })(own);
