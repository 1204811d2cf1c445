export { listInfo, listInfoHOC } from './listInfo';
export { LIST_INFO_QUERY } from './query';
export { getListItemEventName, getListItemEventParams } from './events';
export { ListInfoContainerView, ListInfoView } from './view';
export { ListSection } from './ListSection';
export type { ListInfoState } from './init';
