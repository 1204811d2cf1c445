// The kinds of entity the server sells passes for, as its `PaymentEntityType` names them.
import type { PaymentEntityType } from '#/domain/documents/generated/operations';

const ENTITY_TYPES: readonly PaymentEntityType[] = ['MATCH', 'TOUR'];

/** The entity type a request may carry; null for any other value, which the server refuses. */
export const paymentEntityTypeOf = (value: unknown): PaymentEntityType | null =>
  ENTITY_TYPES.find((type) => type === value) ?? null;
