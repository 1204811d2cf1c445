export { galleryPage } from './galleryPage';
export type { GalleryPageState } from './galleryPage';
export type { GalleryPageProps } from './view';
