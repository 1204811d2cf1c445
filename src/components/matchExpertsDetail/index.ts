export { matchExpertsDetail } from './matchExpertsDetail';
export type { MatchExpertsDetailState } from './init';
export type { MatchExpertDetailAnswer, MatchExpertDetailProps } from './types';
