export { FontFamily } from './fontFamily';
export { FontWeight } from './fontWeight';
export { FontSize } from './fontSize';
export { TypeFace } from './typeFace';
export type { TypeFaceName } from './typeFace';
export { TYPOGRAPHY } from './typography';
export type { FaceRecord } from './faceRecord';
