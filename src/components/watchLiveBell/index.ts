export { NotificationPath, bellFamily } from './bellIconComponent';
export type { BellState, NotificationType } from './bellIconComponent';
export { BELL_ICON_TEST_ID } from './BellIcon';
export { BellIconComponentView, bellIconComponent } from './BellIconComponentView';
export type { BellIconComponentProps } from './BellIconComponentView';
