export { DARK_CONTENT_SCREENS, Statusbar, barStyleFor } from './Statusbar';
