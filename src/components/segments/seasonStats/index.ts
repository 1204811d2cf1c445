export { seasonStats } from './seasonStats';
