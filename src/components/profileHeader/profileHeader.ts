// The avatar block of the sign-in screens, following the stored token.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { commands } from './commands';
import { init, type ProfileHeaderState } from './init';
import { reducers } from './reducers';
import { ProfileHeaderView, type ProfileHeaderProps } from './view';

export const profileHeader: ComponentFamily<ProfileHeaderState, ProfileHeaderProps | undefined> = {
  init,
  update: reducers,
  command: commands,
  view: (input) => createElement(ProfileHeaderView, input),
};
