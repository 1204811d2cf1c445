export { TopMenu, type TopMenuProps, settingsPressed } from './TopMenu';
