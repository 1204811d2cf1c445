export { StoryCard } from './StoryCard';
