// Names the payments store shares with the method sheet, the runner and the back end.
export const PaymentsMode = { WEB: 'WEB', BLV_WALLET: 'BLV_WALLET' } as const;

export const PaymentsStatus = {
  INITIATED: 'INITIATED',
  PENDING: 'PENDING',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  CANCELLED: 'CANCELLED',
} as const;

export const JUSPAY = 'JUSPAY';
export const SUB_AND_PRODUCT = 'SUB_AND_PRODUCT';
export const ANDROID_SOURCE = 'ANDROID';

export const SUCCESS_SCREEN_MS = 4000;
