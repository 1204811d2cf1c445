export { previousMatches } from './previousMatches';
