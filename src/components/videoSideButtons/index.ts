export { SideButtons } from './SideButtons';
