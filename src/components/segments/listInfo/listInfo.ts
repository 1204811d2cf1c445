// The list-info segment, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { standInSegment } from '../standInSegment';
import { type ListInfoState, init } from './init';

export const listInfo: ComponentFamily<ListInfoState, unknown> = standInSegment(init);

/** One list-info segment per segment id. */
export const listInfoHOC = ListHOC(listInfo);
