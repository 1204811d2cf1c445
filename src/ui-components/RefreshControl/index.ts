export { refreshControl } from './refreshControl';
export { RefreshControlView } from './view';
export type { RefreshControlState } from './init';
