export { SettingSidePanel } from './SettingSidePanel';
