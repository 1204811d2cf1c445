export { AlreadyBoughtView } from './AlreadyBoughtView';
