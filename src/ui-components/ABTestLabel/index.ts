export { ABTestLabel } from './ABTestLabel';
