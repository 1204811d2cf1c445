// The phone's own number picker: offers the numbers of the device's SIM cards and answers the
// one the user picked, often with a country-code prefix ("+919876543210"). The page has no SIM:
// its picker is dismissed unless a number is set, so no field fills itself unasked.

export type PhoneHintService = {
  /** The picked number; fails when the user dismisses the picker or none is offered. */
  requestPhoneNumber(): Promise<string>;
};

export type PhoneHintControls = {
  /** How often the picker was opened. */
  readonly requests: number;
  /** The number the next pickers answer; null makes them fail as dismissed. */
  setPickedNumber(number: string | null): void;
};

export class PhoneHintDismissed extends Error {
  constructor() {
    super('phone hint: no number picked');
    this.name = 'PhoneHintDismissed';
  }
}

export function createMemoryPhoneHint(
  picked: string | null = null,
): PhoneHintService & PhoneHintControls {
  let number = picked;
  let requests = 0;
  return {
    get requests() {
      return requests;
    },
    setPickedNumber(next) {
      number = next;
    },
    requestPhoneNumber() {
      requests += 1;
      return number === null ? Promise.reject(new PhoneHintDismissed()) : Promise.resolve(number);
    },
  } satisfies PhoneHintService & PhoneHintControls;
}

/** The number picker the app uses. */
export const phoneHint: PhoneHintService = createMemoryPhoneHint();
