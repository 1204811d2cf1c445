// The avatar with its own sign-in state: it follows the stored token, the login and logout
// events and refused user-info answers.
import type { ComponentFamily } from '#/runtime/component/family';
import { command } from './command';
import { init, type ProfileHeaderState } from './init';
import { update } from './update';
import { view, type ProfileHeaderProps } from './view';

export const profileHeaderView: ComponentFamily<
  ProfileHeaderState,
  ProfileHeaderProps | undefined
> = {
  init,
  update,
  command,
  view,
};
