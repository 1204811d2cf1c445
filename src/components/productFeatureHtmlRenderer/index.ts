export {
  FEATURE_CHECK_TEST_ID,
  FEATURE_TEST_ID,
  featureClassesStyles,
  markFeatureElements,
  openWebLink,
  ProductFeatureHtmlRenderer,
} from './ProductFeatureHtmlRenderer';
export type { ProductFeatureHtmlRendererProps } from './ProductFeatureHtmlRenderer';
