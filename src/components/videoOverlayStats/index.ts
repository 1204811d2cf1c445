export { videoOverlayStats } from './videoOverlayStats';
