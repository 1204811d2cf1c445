// Titled lists of teams or tours of a segment; a row opens its link.
import type { ComponentFamily } from '#/runtime/component/family';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import type { SegmentPayload } from '../loaders';
import { command } from './command';
import { type ListInfoState, init } from './init';
import { update } from './update';
import { view } from './view';

export const listInfo: ComponentFamily<ListInfoState, SegmentPayload> = {
  init,
  update,
  command,
  view,
};

/** One list-info segment per segment id. */
export const listInfoHOC = ListHOC(listInfo);
