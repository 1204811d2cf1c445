export { GamBanner } from './GamBanner';
