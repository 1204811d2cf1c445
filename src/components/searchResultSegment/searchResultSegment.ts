// One result section of the search screen, and the keyed list of them the screen holds.
import type { ComponentFamily } from '#/runtime/component/family';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { command } from './commands';
import { update } from './reducers';
import type { SearchInstanceParams, SearchResultSegmentState } from './types';
import { view } from './view';

export const searchResultSegment: ComponentFamily<SearchResultSegmentState, SearchInstanceParams> =
  {
    init: () => ({}),
    update,
    command,
    view,
  };

export const searchResultSegmentHOC = ListHOC(searchResultSegment);
