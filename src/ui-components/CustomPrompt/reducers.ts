/*
 * Marks the prompt as dismissed and stores the animation and duration to leave with, even when
 * undefined.
 */
import type { PromptAnimation } from '../PromptCommands/promptProps';
import type { CustomPromptState } from './init';

export const startDismissal = (
  { animation, duration }: PromptAnimation,
  state: CustomPromptState,
): CustomPromptState => ({
  ...state,
  dismissAnimation: animation,
  dismissDuration: duration,
  dismiss: true,
});
