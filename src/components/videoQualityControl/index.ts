export { QualityControl } from './QualityControl';
