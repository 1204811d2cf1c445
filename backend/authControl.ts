// Typed client of the sign-in feature's test control routes: the SMS outbox and the settings.
import type { AuthSettings, SmsMessage } from './features/auth';
import type { Account, Session } from './features/sessionStore';
import { CONTROL_PREFIX, controlCaller } from './control';

export interface AuthControl {
  /** The messages sent to the number (every number when left out), newest last. */
  sms(mobileNumber?: string): Promise<SmsMessage[]>;
  clearSms(): Promise<void>;
  /** Forgets the number's requests and pending code (every number's when left out). */
  forgetLimits(mobileNumber?: string): Promise<void>;
  /** Ends every session; the accounts stay. */
  forgetSessions(): Promise<void>;
  /** The account of the number with its sessions, or null when it has none. */
  account(mobileNumber: string): Promise<(Account & { sessions: Session[] }) | null>;
  /** Changes the given settings; answers all of them. A control reset restores the defaults. */
  settings(changes: Partial<AuthSettings>): Promise<AuthSettings>;
}

export function createAuthControl(
  backendUrl: string,
  fetchImpl: typeof fetch = fetch,
): AuthControl {
  const call = controlCaller('Sign-in control', backendUrl, CONTROL_PREFIX, fetchImpl);
  return {
    sms: async (mobileNumber) =>
      (await call(
        'GET',
        mobileNumber === undefined ? 'sms' : `sms?mobileNumber=${encodeURIComponent(mobileNumber)}`,
      )) as SmsMessage[],
    clearSms: async () => void (await call('DELETE', 'sms')),
    forgetLimits: async (mobileNumber) =>
      void (await call(
        'DELETE',
        mobileNumber === undefined
          ? 'sms/limits'
          : `sms/limits?mobileNumber=${encodeURIComponent(mobileNumber)}`,
      )),
    forgetSessions: async () => void (await call('DELETE', 'sessions')),
    account: async (mobileNumber) =>
      (await call('GET', `accounts?mobileNumber=${encodeURIComponent(mobileNumber)}`)) as
        (Account & { sessions: Session[] }) | null,
    settings: async (changes) => (await call('POST', 'sms/settings', changes)) as AuthSettings,
  };
}
