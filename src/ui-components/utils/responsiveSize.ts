// Sizes scaled from the reference screen of 360 by 640 layout units to the display.
import { Dimensions } from 'react-native';

const REFERENCE_WIDTH = 360;
const REFERENCE_HEIGHT = 640;
/** A font never grows more than this above the size asked for. */
const FONT_GROWTH = 3;

export function responsiveFontSize(size: number, width: number): number {
  return Math.min(Math.ceil((size * width) / REFERENCE_WIDTH), size + FONT_GROWTH);
}

export function responsiveAppFontSize(size: number): number {
  return responsiveFontSize(size, Dimensions.get('window').width);
}

export function responsiveHorizontalImpl(n: number, width: number): number {
  return Math.ceil((n * width) / REFERENCE_WIDTH);
}

export function responsiveHorizontal(n: number): number {
  return responsiveHorizontalImpl(n, Dimensions.get('window').width);
}

export function responsiveVerticalImpl(n: number, height: number): number {
  return Math.ceil((n * height) / REFERENCE_HEIGHT);
}

export function responsiveVertical(n: number): number {
  return responsiveVerticalImpl(n, Dimensions.get('window').height);
}
