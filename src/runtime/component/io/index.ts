export { availableIO } from './availableIO';
export { createRunIO } from './createRunIO';
