export { SquadDetails } from './SquadDetails';
export { SportTeamView } from './SportTeamView';
export { DEFAULT_FOOTBALL_CARD_HEIGHT } from './SquadComponent';
export { SquadsDetailsShell } from './Shells';
export { SquadTestIDs } from './testIds';
