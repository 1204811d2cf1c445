// The banner for the PROMPT kind, the toast for every other.
import type { ViewInput } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { EeTransitionUIType } from '../PromptCommands/eeTransitionUIType';
import type { EeTransitionState } from './init';
import { PromptView } from './PromptView';
import { readTransitionProps } from './props';
import { ToastView } from './ToastView';

/**
 * The screen's p is an untyped record, so it goes through readTransitionProps once and both views
 * receive checked properties.
 */
export function view({ e, m, p }: ViewInput<EeTransitionState, ScreenViewProps>) {
  const props = readTransitionProps(p);
  // A missing or unknown kind has become undefined by now, so it still draws something: the toast.
  return props.uiType === EeTransitionUIType.PROMPT ? (
    <PromptView e={e} m={m} p={props} />
  ) : (
    <ToastView e={e} m={m} p={props} />
  );
}
