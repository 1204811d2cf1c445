export { eeTransition } from './eeTransition';
