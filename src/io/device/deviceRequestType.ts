/** The kinds of "@@device" request of the component architecture. */
export const DeviceRequestType = {
  VERSION_INFO: 0,
  DEVICE_ID: 1,
  ADVERTISER_ID: 2,
  PUSH_NOTIFICATION_STATUS: 3,
  AUTH_INFO: 4,
  DISMISS_KEYBOARD: 5,
  DOWNLOAD_FILE: 6,
  DECODE_JWT_TOKEN: 7,
} as const;
export type DeviceRequestType = (typeof DeviceRequestType)[keyof typeof DeviceRequestType];
