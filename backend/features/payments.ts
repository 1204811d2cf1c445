// Payments: the passes on sale for an entity (a match, a tour), with their products and prices.
import fixture from '../fixtures/payments.json';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

export interface PaymentsFixture {
  /** "<entity type>:<entity id>" → the passes on sale for it. */
  entities: Record<string, unknown[]>;
}

interface PaymentPassesArgs {
  paymentPassesInput?: { entityId?: string | null; entityType?: string | null } | null;
}

const data = fixture as PaymentsFixture;

export const entityKey = (entityType: string, entityId: string) => `${entityType}:${entityId}`;

export const payments: Feature = {
  name: 'payments',
  create({ origin }) {
    const served = instantiateFixture(data, origin);
    return {
      resolvers: {
        Query: {
          paymentPasses: (_source: unknown, { paymentPassesInput }: PaymentPassesArgs) => {
            const key = entityKey(
              (paymentPassesInput?.entityType ?? 'MATCH').toUpperCase(),
              String(paymentPassesInput?.entityId ?? ''),
            );
            const passes = Object.hasOwn(served.entities, key) ? served.entities[key] : [];
            return { paymentPasses: passes, errorDetails: null };
          },
        },
      },
    };
  },
};
