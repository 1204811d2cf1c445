export { isError } from './component/errors';
