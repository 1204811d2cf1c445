export { command, commandTable, mediaRequest, railsRequest } from './commands';
export { init, videoOverlayChildren } from './init';
export type { VideoDetailPageProps, VideoDetailPageState } from './init';
export { playItem, reducers, selectedCard, toControls, update } from './update';
export { videoOverlay, videoOverlayForwarding } from './videoOverlay';
