export {
  FADE_MS,
  OpacityToggleOnClick,
  type OpacityToggleOnClickProps,
} from './OpacityToggleOnClick';
