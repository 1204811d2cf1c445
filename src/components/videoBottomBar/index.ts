export { BottombarButtons, type BottombarButtonsProps, SEEK_THROTTLE_MS } from './BottombarButtons';
