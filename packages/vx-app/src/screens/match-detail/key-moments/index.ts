export { VideosTab, Separator } from './VideosTab';
export { RTHSelectionOrigin } from './rthSelectionOrigin';
export { pickHighlight } from './pickHighlight';
