// The two tour queries: the home's popular tours and the listing screen's all tours. Both read
// the same three groups; neither is persisted.
import { ALL_TOURS_QUERY, POPULAR_TOURS_QUERY } from '#/domain/documents';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';
import type { TourGroupRecord } from './types';

export interface ToursRequest {
  collectionId: number;
  slug: string | null | undefined;
  pushToken: string;
  getAllTours: boolean;
}

export function toursQueryAction(
  globalState: StateMap,
  { collectionId, slug, pushToken, getAllTours }: ToursRequest,
) {
  return getGqlIOWithHeaders(globalState, {
    query: getAllTours ? ALL_TOURS_QUERY : POPULAR_TOURS_QUERY,
    variables: { input: { collectionId, slug, pushToken } },
    enableAPQ: false,
  });
}

export interface ToursData {
  popularTours?: TourGroupRecord | null;
  ongoingTours?: TourGroupRecord | null;
  upcomingTours?: TourGroupRecord | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The GraphQL data of a slice answer ({data: body, headers}); nothing when it carries none. */
export function toursDataOf(answer: unknown): ToursData | null {
  const body = isRecord(answer) ? answer.data : null;
  const data = isRecord(body) ? body.data : null;
  return isRecord(data) ? (data as ToursData) : null;
}
