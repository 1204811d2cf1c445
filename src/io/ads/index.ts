export { gamADConfiguration } from './gamADConfiguration';
