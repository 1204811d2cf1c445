// The predictions segment: fantasy pieces page by page, opened as articles or by their own link.
import type { LayoutViewProps } from '#/components/contentCards/layoutView';
import type { ComponentFamily } from '#/runtime/component/family';
import { forwardWith } from '#/runtime/component/forwardWith';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { contentSection } from '../contentSection';
import { stopRefreshOnResponse } from '../sectionKit';
import { command } from './command';
import { type PredictionSectionState, init } from './init';
import { view } from './view';

// The section's own commands alone: the cards' nested instances reach only their reducers here.
export const predictionSection: ComponentFamily<PredictionSectionState, LayoutViewProps> =
  forwardWith(stopRefreshOnResponse)({
    init,
    update: contentSection.update,
    command,
    view,
  });

/** One prediction segment per segment id. */
export const predictionSectionHOC = ListHOC(predictionSection);
