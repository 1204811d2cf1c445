/*
 * Routes the dismissal trigger, the type named in the bus subscription, to the reducer that
 * records it.
 */
import { matchR } from '#/runtime/component/match';
import { customPromptDismissTrigger } from '../PromptCommands/customPromptDismiss';
import type { CustomPromptState } from './init';
import { startDismissal } from './reducers';

export const update = matchR<CustomPromptState>({
  [customPromptDismissTrigger]: startDismissal,
});
