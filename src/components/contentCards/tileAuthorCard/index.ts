export { TileAuthorCard } from './TileAuthorCard';
