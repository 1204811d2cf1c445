export { PlaylistCard } from './PlaylistCard';
