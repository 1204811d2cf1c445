export { SwipeableTabView } from './SwipeableTabView';
