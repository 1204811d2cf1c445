export { categoryCollection } from './categoryCollection';
export { CategoryCollectionView } from './view';
export { CategoryPillsView } from './CategoryPillsView';
export { ContainerCard, ContainerCardShimmer } from './ContainerCard';
export type { CategoryCollectionState } from './init';
