export interface AppUpdateState {
  /** 0 until the image's size is known. */
  imageHeight: number;
}

export const init = (): AppUpdateState => ({ imageHeight: 0 });
