// The prediction segment, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { standInSegment } from '../standInSegment';
import { type PredictionSectionState, init } from './init';

export const predictionSection: ComponentFamily<PredictionSectionState, unknown> =
  standInSegment(init);

/** One prediction segment per segment id. */
export const predictionSectionHOC = ListHOC(predictionSection);
