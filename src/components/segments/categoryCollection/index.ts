export { categoryCollection } from './categoryCollection';
