export { themeChangeBS } from './themeChangeBS';
