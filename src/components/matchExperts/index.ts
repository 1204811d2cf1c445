export { matchExpertsScreen } from './matchExpertsScreen';
export type { MatchExpertsState } from './init';
export type { ContestGroup, ExpertTeam, MatchExpertsAnswer, MatchExpertsProps } from './types';
export { PlayerView, TeamGroundView, TeamPreviewView, squadIndexMapOf } from './teamPreview';
export type { PlayerViewProps, TeamGroundProps } from './teamPreview';
