export { Image } from './Image';
export type { ImageSource } from './Image';
export { ImageBackground } from './ImageBackground';
export { readImageConfig } from './imageConfig';
