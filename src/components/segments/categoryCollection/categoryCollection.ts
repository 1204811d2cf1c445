// The hashtags of a segment, each opening the listing of the videos that carry it.
import type { ComponentFamily } from '#/runtime/component/family';
import type { SegmentPayload } from '../loaders';
import { command } from './command';
import { type CategoryCollectionState, init } from './init';
import { update } from './update';
import { view } from './view';

export const categoryCollection: ComponentFamily<CategoryCollectionState, SegmentPayload> = {
  init,
  update,
  command,
  view,
};
