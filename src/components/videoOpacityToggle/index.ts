export { OpacityToggleOnClick } from './OpacityToggleOnClick';
