export {
  FEATURE_CHECK_TEST_ID,
  FEATURE_TEST_ID,
  featureClassesStyles,
  markFeatureElements,
  openWebLink,
  ProductFeatureHtmlRenderer,
} from '#/ui-components/ProductFeatureHtmlRenderer/ProductFeatureHtmlRenderer';
export type { ProductFeatureHtmlRendererProps } from '#/ui-components/ProductFeatureHtmlRenderer/ProductFeatureHtmlRenderer';
