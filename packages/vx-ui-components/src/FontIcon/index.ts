export { FontIcon, type FontIconProps } from '#/theme/FontIcon';
