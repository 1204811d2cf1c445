export { FullImageCard } from './FullImageCard';
