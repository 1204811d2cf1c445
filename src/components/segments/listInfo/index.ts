export { listInfo, listInfoHOC } from './listInfo';
export { getListItemEventName, getListItemEventParams } from './events';
export { ListInfoContainerView, ListInfoView } from './view';
export { ListSection } from './ListSection';
export type { ListInfoState } from './init';
