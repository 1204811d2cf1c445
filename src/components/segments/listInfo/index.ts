export { listInfo, listInfoHOC } from './listInfo';
