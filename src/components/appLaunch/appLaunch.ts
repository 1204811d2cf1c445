// The app-launch component: fetches this launch's remote configuration and saves it, and runs
// the launch commands that restore the user's identity.
import type { NonUIFamily } from '#/runtime/component/family';
import { command } from './command';
import { type AppLaunchState, init } from './init';

export const appLaunch: NonUIFamily<AppLaunchState> = {
  init,
  update: (_action, state) => state,
  command,
};
