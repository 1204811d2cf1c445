export { LayoutView } from './LayoutView';
export type { LayoutViewProps } from './types';
