export { ZIndex, type ZIndexLevel } from './ZIndex';
