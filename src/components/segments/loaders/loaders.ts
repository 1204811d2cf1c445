// How the server-driven segments load: one query whose only variable is the segment's filter,
// sent when the segment's view mounts and sent again on a refresh of the segment group.
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { DEFAULT_RESPONSE } from '#/io/graphql/component/requestBuilders';
import { Action, type Command } from '#/runtime/component/action';
import type { GivenVariables, VariablesOf } from '#/domain/documents';
import type { SegmentFilter as FilterVariable } from '#/domain/documents/generated/operations';
import { filterVariable } from '#/components/segmentModel/filterVariable';
import type { SegmentFilter, SegmentId, SegmentParams } from '#/components/segmentModel/types';

/** What a segment's view emits with "mount": its segment record, or at least its filter. */
export type SegmentPayload = Partial<SegmentParams> & { filter?: SegmentFilter };

/** The state the loaders read: the last answer and the record of the last mount. */
export interface LoadedSegmentState {
  response: unknown;
  segmentParams?: SegmentPayload | null;
}

/** A segment query: one that takes the segment's filter and needs no other variable. */
export type FilterQuery<Document extends string> = Document &
  ({ filter: FilterVariable } extends GivenVariables<VariablesOf<Document>> ? unknown : never);

/**
 * The query with {filter} of the payload, answered as "response"; no persisted query. A payload
 * without a filter asks for nothing.
 */
export const loadDataUsingFilter =
  <Document extends string>(query: FilterQuery<Document>) =>
  (payload: SegmentPayload | null | undefined): Command => {
    const filter = filterVariable(payload?.filter);
    // The document's type said above that it takes this filter alone.
    const text: string = query;
    return filter
      ? GraphQLQuery({ query: text, variables: { filter }, returnType: DEFAULT_RESPONSE })
      : Action.nil();
  };

const textOf = (id: SegmentId | null | undefined): string | undefined =>
  id === null || id === undefined ? undefined : String(id);

/** The segment a record describes: its own id, else the id its filter carries. */
function segmentIdOf(record: SegmentPayload | null | undefined): string | undefined {
  return textOf(record?.segmentId) ?? textOf(record?.filter?.segmentId);
}

/** True once the state holds the record of an earlier mount of the same segment. */
export function segmentIdPresentInState(
  payload: SegmentPayload | null | undefined,
  state: LoadedSegmentState | null | undefined,
): boolean {
  const held = segmentIdOf(state?.segmentParams);
  return held !== undefined && held === segmentIdOf(payload);
}

export const isResponseNotNull = (_value: unknown, state: LoadedSegmentState): boolean =>
  state.response !== null && state.response !== undefined;

export const isResponseNull = (value: unknown, state: LoadedSegmentState): boolean =>
  !isResponseNotNull(value, state);

/** Nothing when the state already belongs to the payload's segment, else the query. */
export const loadDataIfUniqueSegmentId =
  <Document extends string>(query: FilterQuery<Document>) =>
  (payload: SegmentPayload | null | undefined, state: LoadedSegmentState): Command =>
    segmentIdPresentInState(payload, state) ? Action.nil() : loadDataUsingFilter(query)(payload);

/** Nothing once an answer is held, else the query. */
export const loadDataIfResponseIsNull =
  <Document extends string>(query: FilterQuery<Document>) =>
  (payload: SegmentPayload | null | undefined, state: LoadedSegmentState): Command =>
    isResponseNotNull(payload, state) ? Action.nil() : loadDataUsingFilter(query)(payload);

/** The query again with the stored record, only while an answer is held. */
export const refreshIfResponseHeld =
  <Document extends string>(query: FilterQuery<Document>) =>
  (_value: unknown, state: LoadedSegmentState): Command =>
    isResponseNotNull(null, state) ? loadDataUsingFilter(query)(state.segmentParams) : Action.nil();

/** Every answer is stored, error answers included. */
export const updateResponse = <S extends LoadedSegmentState>(answer: unknown, state: S): S => ({
  ...state,
  response: answer,
});

/** The payload of "mount" kept as the segment's record. */
export const updateSegmentParams = <S extends LoadedSegmentState>(
  payload: SegmentPayload,
  state: S,
): S => ({ ...state, segmentParams: payload });
