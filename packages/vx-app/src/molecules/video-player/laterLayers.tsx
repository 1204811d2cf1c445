// The ad layers of the overlay root.
export { AdBanner } from './ads/AdBanner';
export { AdsControls } from './ads/AdsControls';
export { AdsPlayerControls } from './ads/AdsPlayerControls';
