// The categories, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type CategoryCollectionState, init } from './init';

export const categoryCollection: ComponentFamily<CategoryCollectionState, unknown> =
  standInSegment(init);
