// The slice runner's `smsRetriever` entry: the phone-number hint for the mobile-number field.
import { getHostOS, type HostOS } from '#/platform/host';
import { type PhoneHintService, phoneHint } from '#/platform/phoneHint';
import { runioAction, runIoKeys } from '../sliceRunner/runIoKeys';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';
import { nationalNumber } from './phoneNumber';
import { SMSRetrieverRequestType } from './smsRetrieverRequestType';

export interface SliceSmsRetrieverRequest {
  requestType: SMSRetrieverRequestType;
}

export interface SliceSmsRetrieverServices {
  hint: PhoneHintService;
  os: () => HostOS;
}

export function createSliceSmsRetrieverIO({ hint, os }: SliceSmsRetrieverServices) {
  /** The picked number's last ten characters, or null; a failed picker fails the request. */
  return async function SMSRetrieverIO(
    request: SliceSmsRetrieverRequest,
    _table?: RunnerTable,
  ): Promise<string | null> {
    if (request?.requestType !== SMSRetrieverRequestType.REQUEST_PHONE_NUMBER) return null;
    // The hint is an Android service.
    if (os() === 'ios') return null;
    return nationalNumber(await hint.requestPhoneNumber());
  };
}

/** The runner of the slice table's `smsRetriever` key. */
export const SMSRetrieverIO = createSliceSmsRetrieverIO({ hint: phoneHint, os: getHostOS });

export const smsRetrieverAction: (
  request: SliceSmsRetrieverRequest,
) => IoAction<typeof runIoKeys.smsRetriever, SliceSmsRetrieverRequest> = runioAction(
  runIoKeys.smsRetriever,
);
