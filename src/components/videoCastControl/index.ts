export { CastControl } from './CastControl';
