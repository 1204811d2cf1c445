// Key and value lines of a segment, loaded with the segment's filter.
import type { ComponentFamily } from '#/runtime/component/family';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import type { SegmentPayload } from '../loaders';
import { command } from './command';
import { type BasicInfoState, init } from './init';
import { update } from './update';
import { view } from './view';

export const basicInfo: ComponentFamily<BasicInfoState, SegmentPayload> = {
  init,
  update,
  command,
  view,
};

/** One basic-info segment per segment id. */
export const basicInfoHOC = ListHOC(basicInfo);
