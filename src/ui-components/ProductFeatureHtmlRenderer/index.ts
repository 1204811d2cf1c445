export { ProductFeatureHtmlRenderer } from '#/ui-components/ProductFeatureHtmlRenderer/ProductFeatureHtmlRenderer';
