// Names the payments store shares with the method sheet, the runner and the back end; its modes
// and statuses are the shared payment vocabulary's.
export const JUSPAY = 'JUSPAY';
export const SUB_AND_PRODUCT = 'SUB_AND_PRODUCT';
export const ANDROID_SOURCE = 'ANDROID';

export const SUCCESS_SCREEN_MS = 4000;
