// The transition overlay's properties as the navigation request handed them over.
import { EeTransitionUIType } from '../PromptCommands/eeTransitionUIType';
import type { TransitionProps } from '../PromptCommands/promptProps';

/**
 * An empty string is kept; anything that is not a string becomes undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function readTransitionProps(p: Readonly<Record<string, unknown>>): TransitionProps {
  // The kind must be a number that is also a key of the enum. A numeral sent as a string fails the
  // first check, and the undefined kind is then drawn as a toast.
  return {
    uiType: typeof p.uiType === 'number' && p.uiType in EeTransitionUIType ? p.uiType : undefined,
    title: text(p.title),
    description: text(p.description),
    backgroundColor: text(p.backgroundColor),
    textColor: text(p.textColor),
  };
}
