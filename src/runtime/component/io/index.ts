export { createRunIO } from './createRunIO';
