export { refreshControl } from './refreshControl';
export { RefreshControlView } from './view';
export type { RefreshControlInput } from './view';
export type { RefreshControlState } from './init';
