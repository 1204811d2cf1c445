export { cricketCommentary } from './cricketCommentary';
export { type CricketCommentaryState } from './init';
