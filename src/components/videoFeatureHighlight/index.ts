export { FeatureHighlight } from './FeatureHighlight';
