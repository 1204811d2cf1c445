// The news segment: stories page by page, each opening the news page in the theme's colours.
import type { LayoutViewProps } from '#/components/contentCards/layoutView';
import type { ComponentFamily } from '#/runtime/component/family';
import { forwardWith } from '#/runtime/component/forwardWith';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { contentSection } from '../contentSection';
import { stopRefreshOnResponse } from '../sectionKit';
import { command } from './command';
import { type NewsSectionState, init } from './init';
import { view } from './view';

// The section's own commands alone: the cards' nested instances reach only their reducers here.
export const newsSection: ComponentFamily<NewsSectionState, LayoutViewProps> = forwardWith(
  stopRefreshOnResponse,
)({ init, update: contentSection.update, command, view });

/** One news segment per segment id. */
export const newsSectionHOC = ListHOC(newsSection);
