// The phone-call launcher: opens the dialler with a number through a tel: link.
import { type LinkingService, linking } from './linking';

export type PhoneCallRequest = {
  number: string;
  /** Ask the user before calling. */
  prompt?: boolean;
  /** Call without first asking whether the device can. */
  skipCanOpen?: boolean;
};

export type PhoneCallService = {
  call(request: PhoneCallRequest): Promise<void>;
};

/** The number as a tel: link; only digits, "+", "*", "#" and separators are kept in it. */
export function telLink(number: string): string | null {
  const dialled = number.replace(/[\s().-]/g, '');
  return /^\+?[0-9*#]+$/.test(dialled) ? `tel:${dialled}` : null;
}

export function createPhoneCall(urls: LinkingService = linking): PhoneCallService {
  return {
    async call({ number, skipCanOpen }) {
      const link = telLink(number);
      if (!link) throw new Error(`"${number}" is not a phone number.`);
      if (!skipCanOpen && !(await urls.canOpenURL(link)))
        throw new Error('This device cannot make calls.');
      await urls.openURL(link);
    },
  } satisfies PhoneCallService;
}

export type MemoryPhoneCall = PhoneCallService & {
  readonly calls: readonly PhoneCallRequest[];
  /** The next call fails with `error`. */
  failNext(error?: Error): void;
};

export function createMemoryPhoneCall(): MemoryPhoneCall {
  const calls: PhoneCallRequest[] = [];
  let failure: Error | null = null;
  return {
    get calls() {
      return calls;
    },
    failNext(error = new Error('phone call failed')) {
      failure = error;
    },
    async call(request) {
      calls.push(request);
      const error = failure;
      failure = null;
      if (error) throw error;
      if (!telLink(request.number)) throw new Error(`"${request.number}" is not a phone number.`);
    },
  } satisfies MemoryPhoneCall;
}

/** The launcher the app uses. */
export const phoneCall: PhoneCallService = createPhoneCall();
