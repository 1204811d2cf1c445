export { SquadDetails } from './SquadDetails';
export type { SquadDetailsProps } from './SquadDetails';
export { SportTeamView, scoreBlockStyle } from './SportTeamView';
export type { SportTeamViewProps } from './SportTeamView';
export { DEFAULT_FOOTBALL_CARD_HEIGHT, SquadComponent } from './SquadComponent';
export type { SquadComponentProps } from './SquadComponent';
export { SportTeamViewShell, SquadsDetailsShell } from './Shells';
export { SquadTestIDs } from './testIds';
