// The mobile-number field takes the ten-digit national number: a picked number keeps its last
// ten characters, which cuts off the country code and any other prefix.
export const MOBILE_NUMBER_LENGTH = 10;

/** The last ten characters, or null when fewer came back. */
export function nationalNumber(picked: unknown): string | null {
  if (typeof picked !== 'string' || picked.length < MOBILE_NUMBER_LENGTH) return null;
  return picked.slice(-MOBILE_NUMBER_LENGTH);
}

// A code is a run of four to eight digits standing alone, so a ten-digit number in the same
// message is not taken for it.
const CODE = /(?<!\d)(\d{4,8})(?!\d)/;

/** The one-time code of an SMS text, or null when it carries none. */
export function extractOtp(message: string): string | null {
  return CODE.exec(message)?.[1] ?? null;
}
