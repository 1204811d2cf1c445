export { imageConfig } from './imageConfig';
export type { ImageConfigState } from './init';
