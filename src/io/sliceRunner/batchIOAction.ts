export { batchIOAction } from './batchIO';
