/**
 * Holds the request kinds of the SMS service as strings equal to their keys, so Object.values
 * yields the full set for a membership check.
 */
export const SMSRetrieverRequestType = {
  GET_OTP: 'GET_OTP',
  START_SMS_RETRIEVER: 'START_SMS_RETRIEVER',
  REQUEST_PHONE_NUMBER: 'REQUEST_PHONE_NUMBER',
  REMOVE_SMS_LISTENER: 'REMOVE_SMS_LISTENER',
} as const;
export type SMSRetrieverRequestType =
  (typeof SMSRetrieverRequestType)[keyof typeof SMSRetrieverRequestType];
