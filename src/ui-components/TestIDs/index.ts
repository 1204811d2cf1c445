export { TestIDs, type TestID } from './testIDs';
