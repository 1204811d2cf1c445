export { FootballSquadDetails, footballBottomLine } from './FootballSquadDetails';
export type { FootballSquadDetailsProps } from './FootballSquadDetails';
export { FootballStatusView, statusTagText } from './FootballStatusView';
export type { FootballStatusViewProps } from './FootballStatusView';
export { FootballTestIDs } from './testIds';
export { cardHeightOf, clockLift, rowLift, rowScale, tagFade, tagLift } from './scrollEffects';
