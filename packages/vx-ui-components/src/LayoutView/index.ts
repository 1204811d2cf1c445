export { LayoutView } from './LayoutView';
