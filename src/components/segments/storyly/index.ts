export { storyly } from './storyly';
