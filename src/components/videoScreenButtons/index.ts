export { ScreenButtons } from './ScreenButtons';
