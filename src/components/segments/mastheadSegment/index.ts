export { mastheadSegment } from './mastheadSegment';
