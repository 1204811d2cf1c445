export { categoryCollection } from './categoryCollection';
export { HASHTAGS_FOR_SEGMENT_QUERY } from './query';
export { CategoryCollectionView } from './view';
export { CategoryPillsView } from './CategoryPillsView';
export { ContainerCard, ContainerCardShimmer } from './ContainerCard';
export type { CategoryCollectionState } from './init';
