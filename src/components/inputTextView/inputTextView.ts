// The text box a parent mounts as a child: its text, nothing to run.
import { createElement } from 'react';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { init, type InputTextViewState } from './init';
import { update } from './update';
import { InputTextView, type InputTextViewProps } from './view';

export const inputTextView: ComponentFamily<InputTextViewState, InputTextViewProps> = {
  init,
  update,
  command: () => Action.nil(),
  view: (input) => createElement(InputTextView, input),
};
