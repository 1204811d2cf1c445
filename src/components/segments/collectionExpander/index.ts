export { collectionExpander } from './collectionExpander';
