export { footballEditorial } from './footballEditorial';
export type { FootballEditorialState } from './init';
