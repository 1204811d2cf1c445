import type { CollectionId } from '#/components/segmentModel/types';

export interface CollectionExpanderState {
  /** The sub-collections the user opened in full, each once, in no meaningful order. */
  expandedCollections: readonly CollectionId[];
}

export const init = (): CollectionExpanderState => ({ expandedCollections: [] });
