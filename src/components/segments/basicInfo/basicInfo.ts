// The basic-info segment, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { standInSegment } from '../standInSegment';
import { type BasicInfoState, init } from './init';

export const basicInfo: ComponentFamily<BasicInfoState, unknown> = standInSegment(init);

/** One basic-info segment per segment id. */
export const basicInfoHOC = ListHOC(basicInfo);
