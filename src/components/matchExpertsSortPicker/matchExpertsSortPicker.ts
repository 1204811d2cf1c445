// The sort picker prompt, "com.vx.matchExpertsSortPicker", with {source}.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { command, init, type SortPickerProps, type SortPickerState, update } from './family';
import { MatchExpertsSortPickerView } from './view';

export const matchExpertsSortPicker: ComponentFamily<SortPickerState, SortPickerProps> = {
  init,
  update,
  command,
  // The view goes through createElement because a .ts file cannot hold JSX; the whole input
  // becomes the component's props, so e and p arrive by name.
  view: (input) => createElement(MatchExpertsSortPickerView, input),
};
