export { VideosTab } from './VideosTab';
