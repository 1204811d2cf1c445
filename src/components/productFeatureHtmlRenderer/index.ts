export { FEATURE_CHECK_TEST_ID, ProductFeatureHtmlRenderer } from './ProductFeatureHtmlRenderer';
