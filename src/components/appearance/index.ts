export { appearance } from './appearance';
export type { AppearanceState } from './init';
