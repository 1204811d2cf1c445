// The text-input family, alone and as a keyed list of instances.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { command } from './command';
import { init, type InputTextFieldState } from './init';
import { update } from './update';
import { InputTextField, type InputTextFieldProps } from './view';

/**
 * Actions go to `update` for the next state, while `command` adds no requests.
 */
export const inputTextField: ComponentFamily<InputTextFieldState, InputTextFieldProps> = {
  init,
  update,
  command,
  // Wrapped in an element instead of called directly, so that React gives the component its own
  // hooks and lifetime.
  view: (input) => createElement(InputTextField, input),
};

/**
 * Routes an action to the instance whose key is the action's type.
 */
export const inputTextFieldHOC = ListHOC(inputTextField);
