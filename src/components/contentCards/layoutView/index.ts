export { LayoutView, chooseLayout, layoutData } from './LayoutView';
export type { LayoutChoice } from './LayoutView';
export { baseCardProps, snapshotPosition } from './cardProps';
export type {
  LayoutData,
  LayoutOptions,
  LayoutProps,
  LayoutViewProps,
  ScrollableList,
} from './types';
