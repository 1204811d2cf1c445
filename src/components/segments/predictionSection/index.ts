export { predictionSection, predictionSectionHOC } from './predictionSection';
