export { collectionExpander } from './collectionExpander';
export { CollectionExpanderView } from './view';
export type { CollectionExpanderState } from './init';
