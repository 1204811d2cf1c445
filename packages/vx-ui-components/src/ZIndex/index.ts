export { ZIndex } from './ZIndex';
