export { CastControl, type CastControlProps } from './CastControl';
