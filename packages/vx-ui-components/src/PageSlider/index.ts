export { PageSlider, type PageSliderProps } from './PageSlider';
export { DEFAULT_DOT_SIZE } from './styles';
