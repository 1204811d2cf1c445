export { FootballSquadDetails } from './FootballSquadDetails';
