// The "@@hash" request: encrypt or decrypt a text with the passphrase the sender gives.
import { action } from '#/runtime/component/action';

export const hashIdentifier = '@@hash';

export const HashRequestType = { ENCRYPT: 0, DECRYPT: 1 } as const;
export type HashRequestType = (typeof HashRequestType)[keyof typeof HashRequestType];

export interface HashRequest {
  requestType: HashRequestType;
  data: { input: unknown; masterKey: unknown };
  returnType: string;
}

export const HashQuery = action<typeof hashIdentifier, HashRequest>(hashIdentifier);

/** Whether the service answers the request: a kind it does not serve gets no answer. */
export const isServedHashRequest = (request: HashRequest): boolean =>
  request.requestType === HashRequestType.ENCRYPT ||
  request.requestType === HashRequestType.DECRYPT;
