export { Image } from './Image';
export type { ImageProps, ImageSource, ResizeMode } from './Image';
export { ImageBackground } from './ImageBackground';
export type { ImageBackgroundProps } from './ImageBackground';
export { readImageConfig } from './imageConfig';
export type { ImageConfig } from './imageConfig';
export {
  DEFAULT_IMAGE_SIZE,
  getOptimisedImgSrc,
  getPath,
  originOf,
  resizeRequestJson,
} from './optimisedImgSrc';
export type { PixelSize } from './optimisedImgSrc';
export { isValidUrl } from './isValidUrl';
