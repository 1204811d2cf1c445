export { reducers } from './reducers';
