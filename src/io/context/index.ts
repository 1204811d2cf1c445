export { contextIO } from './contextIO';
