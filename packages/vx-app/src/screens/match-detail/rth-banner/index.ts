export { RthBanner } from './RthBanner';
