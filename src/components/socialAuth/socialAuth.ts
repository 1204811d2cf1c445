// Google and Facebook sign-in: the platform sign-in, the connect mutation, the login success and
// the analytics, then the host closes.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { command } from './command';
import { init, type SocialAuthState } from './init';
import { update } from './update';
import { SocialAuth, type SocialAuthProps } from './view';

export const socialAuth: ComponentFamily<SocialAuthState, SocialAuthProps> = {
  init,
  update,
  command,
  view: (input) => createElement(SocialAuth, input),
};
