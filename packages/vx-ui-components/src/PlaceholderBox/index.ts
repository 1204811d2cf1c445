export { PlaceholderBox, type PlaceholderBoxProps } from './PlaceholderBox';
