// The selected position of a horizontal row; its view is the row itself.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { init, type HorizontalFlatListState } from './init';
import { reducers } from './reducers';
import { HorizontalFlatListView, type HorizontalFlatListProps } from './HorizontalFlatListView';

/**
 * The command table is empty because taps and snaps change nothing but the selected position; the
 * scrolling that follows is done by an effect in the view, not by a request.
 */
export const horizontalFlatList: ComponentFamily<
  HorizontalFlatListState,
  HorizontalFlatListProps<unknown>
> = {
  init,
  update: matchR<HorizontalFlatListState>(reducers),
  command: matchC<HorizontalFlatListState>({}),
  // Creating an element, rather than calling the view as a function, gives its hooks a component
  // of their own to belong to.
  view: (input) => createElement(HorizontalFlatListView, input),
};
