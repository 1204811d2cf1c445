export { listInfo, listInfoHOC } from './listInfo';
export type { ListInfoState } from './init';
