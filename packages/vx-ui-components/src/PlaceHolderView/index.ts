export { PlaceHolderView } from './PlaceHolderView';
