export { PIPMenu, type PIPMenuProps } from './PIPMenu';
