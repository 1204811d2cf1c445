export { mastheadMatchCard, mastheadMatchCardHOC } from './mastheadMatchCard';
