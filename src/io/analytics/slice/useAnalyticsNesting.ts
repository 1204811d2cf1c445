// Publishes a component's analytics properties under its key while it is mounted; the
// properties are published again whenever a value of the dependency list changes.
import { useLayoutEffect, useRef } from 'react';
import { analyticsService } from '#/io/analytics/slice/analyticsService';

type Trickle = Pick<typeof analyticsService, 'addTrickle' | 'removeTrickle'>;

/** A number that changes whenever one of the values differs from the last render's. */
function useChangeCount(values: readonly unknown[]): number {
  const held = useRef({ values, count: 0 });
  const last = held.current.values;
  if (
    last.length !== values.length ||
    values.some((value, index) => !Object.is(value, last[index]))
  )
    held.current = { values, count: held.current.count + 1 };
  return held.current.count;
}

export function useAnalyticsNesting(
  componentKey: string,
  props: Record<string, unknown>,
  dependencies: readonly unknown[] = [],
  service: Trickle = analyticsService,
): void {
  const latest = useRef(props);
  latest.current = props;
  const changes = useChangeCount(dependencies);
  // Before any effect of the children: a slice mounting in the same commit reports with them.
  useLayoutEffect(() => {
    service.addTrickle(componentKey, latest.current);
    return () => service.removeTrickle(componentKey);
  }, [componentKey, changes, service]);
}
