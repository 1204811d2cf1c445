export { scoreTabOverlay } from './scoreTabOverlay';
