export { command, commandTable, mediaRequest, railsRequest } from './commands';
export { CastState, init, videoOverlayChildren } from './init';
export type { CastInfo, VideoDetailPageProps, VideoDetailPageState } from './init';
export { playItem, reducers, selectedCard, toControls, update } from './update';
export { videoOverlay, videoOverlayForwarding } from './videoOverlay';
