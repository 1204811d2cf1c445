export { ScrollablePills, type PillItem, type PillPress } from './ScrollablePills';
export { SCREEN_TYPE } from './screenType';
