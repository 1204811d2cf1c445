export { imageConfig } from './imageConfig';
export { IMAGE_CONFIG_QUERY } from './command';
export type { ImageConfigState } from './init';
