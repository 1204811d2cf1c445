export { SideButtons, type SideButtonsProps } from './SideButtons';
