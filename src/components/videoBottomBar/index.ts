export { BottombarButtons } from './BottombarButtons';
