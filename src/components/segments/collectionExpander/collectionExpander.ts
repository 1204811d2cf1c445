// Which sub-collections of a page the user has opened in full; the page lists every segment of
// those and only the first two of the others.
import type { ComponentFamily } from '#/runtime/component/family';
import { command } from './command';
import { type CollectionExpanderState, init } from './init';
import { update } from './update';
import { CollectionExpanderView } from './view';

export const collectionExpander: ComponentFamily<CollectionExpanderState, unknown> = {
  init,
  update,
  command,
  view: CollectionExpanderView,
};
