export { CardView } from './CardView';
