export {
  ScrollablePills,
  pillScrollTarget,
  type PillItem,
  type PillPress,
  type ScrollablePillsProps,
} from './ScrollablePills';
export { SCREEN_TYPE } from './screenType';
export { styles } from './styles';
