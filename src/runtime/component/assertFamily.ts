import type { AnyFamily } from './family';

/** Throws a message naming the builder and the key when `x` is not a component record. */
export function assertFamily(x: unknown, where: string): asserts x is AnyFamily {
  const family = x as Partial<Record<'init' | 'update' | 'command', unknown>> | null | undefined;
  const missing = (['init', 'update', 'command'] as const).filter(
    (member) => typeof family?.[member] !== 'function',
  );
  if (missing.length > 0)
    throw new Error(
      `${where} is not a component family: it lacks ${missing.join(', ')}. Pass the record {init, update, command[, view]} itself, not a call of it.`,
    );
}
