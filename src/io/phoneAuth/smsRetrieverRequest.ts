// The "@@smsRetriever" request: the phone-number hint and the one-time code of the login screens.
import { action } from '#/runtime/component/action';
import type { SMSRetrieverRequestType } from './smsRetrieverRequestType';

export const smsRetrieverIdentifier = '@@smsRetriever';

export interface SMSRetrieverRequest {
  requestType: SMSRetrieverRequestType;
  /** Absent for REMOVE_SMS_LISTENER. */
  returnType?: string;
}

export const SMSRetriever = action<typeof smsRetrieverIdentifier, SMSRetrieverRequest>(
  smsRetrieverIdentifier,
);
