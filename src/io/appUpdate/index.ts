export { installUpdateAndroid } from './appUpdateIO';
