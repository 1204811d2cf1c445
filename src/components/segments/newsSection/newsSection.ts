// The news segment, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { standInSegment } from '../standInSegment';
import { type NewsSectionState, init } from './init';

export const newsSection: ComponentFamily<NewsSectionState, unknown> = standInSegment(init);

/** One news segment per segment id. */
export const newsSectionHOC = ListHOC(newsSection);
