export { matchCard, matchCardHOC } from './matchCardFamily';
export { MatchCard } from './MatchCard';
export type { MatchCardState } from './init';
export type { MatchCardProps } from './types';
