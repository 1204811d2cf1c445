export { CardVideoView } from './CardVideoView';
export { PlayOverlayIcon } from './PlayOverlayIcon';
