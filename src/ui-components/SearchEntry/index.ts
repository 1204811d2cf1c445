export { searchInitializer } from './searchInitializer';
export type { SearchInitializerState } from './init';
export { SearchInitializerType } from './constants';
export { SearchInitializerView } from './view';
export { DynamicLabels } from './DynamicLabels';
