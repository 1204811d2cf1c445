// Which tab of a segmented bar is selected. A parent nests it under the key "segmentedControl"
// and reads `selectedIndex` to choose what it shows; the parent adds any query, navigation or
// analytics through the view's `onTabPress`.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { isNotNullOrEmpty } from '#/ui-components/utils/isNullOrEmpty';
import { SqSegmentedControl, type SqSegmentedControlProps } from './view';

export interface SegmentedControlState {
  selectedIndex: number;
}

type S = SegmentedControlState;

export const init = (): S => ({ selectedIndex: 0 });

export const update = matchR<S>({
  // Without an index the earlier choice stays, so a view made again keeps its tab.
  mount: (selected: unknown, state: S): S =>
    isNotNullOrEmpty(selected) ? { ...state, selectedIndex: selected as number } : state,
  tabSelect: (index: number, state: S): S => ({ ...state, selectedIndex: index }),
});

export const command = matchC<S>({});

export const segmentedControl: ComponentFamily<S, Omit<SqSegmentedControlProps, 'e' | 'm'>> = {
  init,
  update,
  command,
  view: (input) => createElement(SqSegmentedControl, { ...input.p, e: input.e, m: input.m }),
};
