// The stand-in of an SMS gateway's delivery: each one-time-code message is printed, so a person
// running the servers by hand can read the code and sign in.
import { onSmsSent, type SmsMessage } from './features/auth';

export const smsLine = (sms: SmsMessage): string => `SMS to ${sms.mobileNumber}: ${sms.text}`;

/** Prints every message sent from now on; returns the stop. */
export const printSmsMessages = (print: (line: string) => void = console.log): (() => void) =>
  onSmsSent((sms) => print(smsLine(sms)));
