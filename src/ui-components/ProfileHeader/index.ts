export { profileHeaderView } from './profileHeaderView';
export type { ProfileHeaderState } from './init';
export { ProfileHeaderMode } from './mode';
export { ProfileHeaderViewView } from './view';
