export { categoryCollection } from './categoryCollection';
export type { CategoryCollectionState } from './init';
