// The state every cricket overview segment keeps: the last answer and, never written, the record
// the mount command checks, so each view creation queries again.
import { matchR } from '#/runtime/component/match';
import { updateResponse, type SegmentPayload } from '../loaders';

export interface CricketOverviewState {
  response: unknown;
  segmentParams: SegmentPayload | null;
}

export const init = (): CricketOverviewState => ({ response: null, segmentParams: null });

/** Every answer is stored, error answers included: the view then keeps its placeholder. */
export const update = matchR<CricketOverviewState>({
  response: updateResponse,
});

/** The answer's edges under `field`; empty when the answer lacks the field or its list. */
export function edgesOf<E>(response: unknown, field: string): readonly E[] {
  const data = (response as { data?: Record<string, unknown> | null } | null)?.data;
  const edges = (data?.[field] as { edges?: unknown } | null | undefined)?.edges;
  return Array.isArray(edges) ? (edges as E[]) : [];
}
