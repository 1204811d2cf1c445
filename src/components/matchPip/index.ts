export type { PipMatchDetailState } from './pipMatchDetail';
export { PIPMatchDetailView } from './PIPMatchDetailView';
export type { PIPMatchDetailProps } from './PIPMatchDetailView';
