export { predictionSection, predictionSectionHOC } from './predictionSection';
export type { PredictionSectionState } from './init';
