// The component architecture's SMS service: the phone-number hint and the one-time code read
// from the incoming SMS on the login screens.
import { Future, chainRej, encaseP, map, never, resolve } from '#/platform/future';
import { getHostOS, type HostOS } from '#/platform/host';
import { type PhoneHintService, phoneHint } from '#/platform/phoneHint';
import { type SmsReaderService, smsReader } from '#/platform/smsReader';
import { Action, action } from '#/runtime/component/action';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';
import { extractOtp, nationalNumber } from './phoneNumber';
import { type SMSRetrieverRequest, smsRetrieverIdentifier } from './smsRetrieverRequest';
import { SMSRetrieverRequestType } from './smsRetrieverRequestType';

export interface SmsRetrieverServices {
  hint: PhoneHintService;
  reader: SmsReaderService;
  os: () => HostOS;
}

export function createSMSRetrieverIO({ hint, reader, os }: SmsRetrieverServices) {
  // The call sits inside encaseP, so the platform work starts when the future is run and not when
  // serve builds it.
  const fromPromise = <T>(start: () => Promise<T>) => encaseP(start)(undefined);

  // Waits for the next SMS that carries a code; cancelling stops waiting.
  const nextCode = Future<never, string>((_reject, resolveCode) =>
    reader.addSmsListener((message) => {
      // A text without a code gives null and is skipped, which leaves the future pending, so an
      // unrelated SMS does not end the wait.
      const code = extractOtp(message);
      if (code !== null) resolveCode(code);
    }),
  );

  function serve(request: SMSRetrieverRequest): AnswerFuture | readonly AnswerFuture[] {
    const returnType = request?.returnType ?? '';
    switch (request?.requestType) {
      case SMSRetrieverRequestType.REQUEST_PHONE_NUMBER:
        // An empty answer means no choice; a dismissed picker answers nothing.
        if (os() === 'ios') return resolve(action(returnType, ''));
        // A rejected picker becomes never, a future that does not settle, so nothing may wait on
        // this answer to go on. A pick that nationalNumber turns into null is still answered, as
        // an empty string.
        return chainRej(() => never)(
          map((picked: string) => action(returnType, nationalNumber(picked) ?? ''))(
            fromPromise(() => hint.requestPhoneNumber()),
          ),
        );
      case SMSRetrieverRequestType.START_SMS_RETRIEVER:
        // A failed start is answered as false and not as a rejection, so the asker gets a boolean
        // either way.
        return chainRej(() => resolve(action(returnType, false)))(
          map((started: boolean) => action(returnType, started === true))(
            fromPromise(() => reader.startSmsRetriever()),
          ),
        );
      // There is no time limit here: the answer stays open until a code comes or the future is
      // cancelled.
      case SMSRetrieverRequestType.GET_OTP:
        return map((code: string) => action(returnType, code))(nextCode);
      case SMSRetrieverRequestType.REMOVE_SMS_LISTENER:
        // The async wrapper turns a throw from removeSmsListener into a rejection, which is passed
        // on. Success answers the nil action, so returnType plays no part.
        return map(() => Action.nil())(
          fromPromise(async () => {
            reader.removeSmsListener();
          }),
        );
      // A null request also ends here, because the switch then sees undefined.
      default:
        return [];
    }
  }

  return {
    SMSRetrieverIO: {
      [smsRetrieverIdentifier]: serve as (request: never) => AnswerFuture | readonly AnswerFuture[],
    } satisfies InterpreterMap,
  };
}

/** The SMS service's interpreter map. */
export const SMSRetrieverIO = createSMSRetrieverIO({
  hint: phoneHint,
  reader: smsReader,
  os: getHostOS,
}).SMSRetrieverIO;
