export { footballEditorial, type FootballEditorialProps } from './footballEditorial';
export type { FootballEditorialState } from './init';
export { FootballEditorialView } from './view';
