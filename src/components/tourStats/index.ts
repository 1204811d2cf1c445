export { STAT_EVENT, tourStats } from './family';
export { updatedText } from './view';
