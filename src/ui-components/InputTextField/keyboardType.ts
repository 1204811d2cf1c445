/** The keyboards the platform field understands. */
export const KeyboardType = {
  DEFAULT: 'default',
  EMAIL_ADDRESS: 'email-address',
  NUMERIC: 'numeric',
  PHONE_PAD: 'phone-pad',
} as const;
export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType];
