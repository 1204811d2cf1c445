export { footballEditorial, type FootballEditorialProps } from './footballEditorial';
export type { FootballEditorialState } from './init';
export { FOOTBALL_EDITORIAL_QUERY } from './queries';
export { FootballEditorialView } from './view';
