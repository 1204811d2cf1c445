export { LeftImageCard } from './LeftImageCard';
