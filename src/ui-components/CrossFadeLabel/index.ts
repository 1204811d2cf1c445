export { CrossFadeLabel } from './CrossFadeLabel';
