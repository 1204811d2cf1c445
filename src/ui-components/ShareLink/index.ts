export { ShareLink } from './ShareLink';
