// The pass listing's animated sheet: its lifecycle state, moved by the view's slide animations
// and by a close of its nav-bar child. It requests nothing.
import { createElement } from 'react';
import { Action } from '#/runtime/component/action';
import { ComponentLifeCycleState } from '#/runtime/component/componentLifeCycleState';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { navBar, type NavBarState } from '#/ui-components/NavBar';
import { FullScreenPromptView, type FullScreenPromptProps } from './FullScreenPromptView';

export interface FullScreenPromptState {
  state: ComponentLifeCycleState;
  navBar: NavBarState;
  overlayHeight: number;
}

export const init = (): FullScreenPromptState => ({
  state: ComponentLifeCycleState.INITIAL,
  navBar: navBar.init(),
  overlayHeight: 0,
});

/**
 * A child's action arrives wrapped: the outer type is the child's name and the value is the
 * child's own action. A navBar action without a value gives undefined here and counts as no close.
 */
const isNavBarClose = (incoming: Action): boolean => {
  if (incoming.type !== 'navBar') return false;
  const inner = incoming.value as Action | undefined;
  return inner?.type === 'closeButton';
};

/**
 * A mount starts the opening slide, whose end comes back as updateState with APPEARED; a close
 * sets DISAPPEARING, and that slide's end reports DISAPPEARED. Other actions return the same model
 * object, so nothing looks changed to a reader that compares references.
 */
export function update(incoming: Action, model: FullScreenPromptState): FullScreenPromptState {
  if (incoming.type === 'mount') return { ...model, state: ComponentLifeCycleState.APPEARING };
  // The value is taken unchecked, so senders must pass a lifecycle state. The transparent area
  // uses this path too, sending DISAPPEARING on a tap.
  if (incoming.type === 'updateState')
    return { ...model, state: incoming.value as ComponentLifeCycleState };
  if (isNavBarClose(incoming)) return { ...model, state: ComponentLifeCycleState.DISAPPEARING };
  return model;
}

const own: ComponentFamily<FullScreenPromptState, FullScreenPromptProps> = {
  init,
  update,
  command: () => Action.nil(),
  view: (input) => createElement(FullScreenPromptView, input),
};

export const fullScreenPrompt = forward({ navBar })(own);
