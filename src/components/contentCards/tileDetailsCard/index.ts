export { TileDetailsCard } from './TileDetailsCard';
