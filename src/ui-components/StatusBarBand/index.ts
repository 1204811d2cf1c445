export { StatusBarBand } from './StatusBarBand';
