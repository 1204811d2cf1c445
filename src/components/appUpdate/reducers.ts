import type { AppUpdateState } from './init';

export interface ImageSize {
  maxWidth: number;
  width: number;
  height: number;
}

/** The image is laid out at the card's width, keeping its proportions. */
export function imageSizeFetched(size: ImageSize, state: AppUpdateState): AppUpdateState {
  const { maxWidth, width, height } = size;
  if (!(width > 0) || !(height > 0) || !(maxWidth > 0)) return state;
  return { ...state, imageHeight: (maxWidth * height) / width };
}
