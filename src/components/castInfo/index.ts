export { CAST_DEVICES, noCast, NoCastView } from './noCast';
export type { NoCastState } from './noCast';
