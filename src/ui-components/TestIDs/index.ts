export { TestIDs } from './testIDs';
