export { gallerySection, gallerySectionHOC } from './gallerySection';
export type { GallerySectionState } from './init';
