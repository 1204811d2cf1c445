export { AlignType, alignTypeOf, shouldShowScoreComponent } from './scoreRules';
export { ScoreDetailsShell } from './ScoreDetailsShell';
export { getScoreComponent } from './getScoreComponent';
export { ScoreTestIDs } from './testIds';
export type { SquadRowStyle } from './types';
