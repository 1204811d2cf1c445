export { footballEditorial } from './footballEditorial';
