// Draws a component family in a view test as the runtime would: emitted actions run the update,
// and each command's requests are handed to the test.
import { useState } from 'react';
import { type Action, Emitter, flattenActions } from '#/runtime/component';
import type { ComponentFamily } from '#/runtime/component/family';

export interface HarnessProps<S, P> {
  family: ComponentFamily<S, P>;
  p: P;
  onRequests?: (requests: Action[], action: Action) => void;
  /** Answers the test wants the family to receive after a request, by its return type. */
  answer?: (request: Action) => Action | undefined;
}

export function FamilyHarness<S, P>({ family, p, onRequests, answer }: HarnessProps<S, P>) {
  const [m, setM] = useState(() => family.init());
  const [e] = useState(() => {
    let current: S = family.init();
    const run = (input: unknown) => {
      const incoming = input as Action;
      const before = current;
      current = family.update(incoming, before);
      setM(current);
      const requests = flattenActions(family.command(incoming, before));
      onRequests?.(requests, incoming);
      for (const request of requests) {
        const reply = answer?.(request);
        if (reply) queueMicrotask(() => run(reply));
      }
    };
    return Emitter.create(run);
  });
  return <>{family.view({ e, m, p })}</>;
}
