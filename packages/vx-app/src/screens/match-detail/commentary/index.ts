export { CricketCommentary } from './CricketCommentary';
