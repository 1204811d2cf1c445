// The context configuration component: keeps the context's logged-in flag and theme in step with
// the stored token, the login and logout events and the slice side's theme changes, and re-themes
// the bottom-tab stacks whenever the context delivers a theme.
import type { NonUIFamily } from '#/runtime/component/family';
import { command } from './command';
import { type ContextConfigState, init } from './init';
import { update } from './update';

export const contextConfig: NonUIFamily<ContextConfigState> = { init, update, command };
