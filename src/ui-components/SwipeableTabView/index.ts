export { SwipeableTabView } from './SwipeableTabView';
export type { SwipeableTabViewProps } from './SwipeableTabView';
