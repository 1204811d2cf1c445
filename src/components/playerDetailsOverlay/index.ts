export { playerDetailsOverlay } from './playerDetailsOverlay';
