// The day list's requests: the sport's tournaments of the day (the shared "Collections" text),
// and one tournament's matches of the day.
import { SCHEDULE_DAY_MATCHES_QUERY } from '#/domain/documents';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { intVariable } from '#/io/graphql/intVariable';
import type { DateRange, MatchFilter } from '../dateRanges';
import { COLLECTIONS_QUERY as fetchCollectionsGQL } from '#/domain/documents';

export interface CollectionsInputs {
  dateRange?: DateRange | null;
  collectionId?: string | number | null;
  matchFilter?: MatchFilter | null;
}

/** The inputs an answer was asked with, to tell it from answers to later requests. */
export const inputsKey = (inputs: CollectionsInputs, generation: number) =>
  JSON.stringify([
    inputs.collectionId ?? null,
    inputs.matchFilter ?? null,
    inputs.dateRange?.startDate ?? null,
    generation,
  ]);

export function collectionsVariables({ dateRange, collectionId, matchFilter }: CollectionsInputs) {
  return {
    filter: {
      segmentTypes: ['MATCHES'],
      fromDate: dateRange?.startDate,
      toDate: dateRange?.endDate,
      ...(collectionId === undefined || collectionId === null
        ? {}
        : { collectionId: intVariable(collectionId) }),
    },
    removeDuplicates: true,
    matchFilter: matchFilter ?? null,
  };
}

/** The Collections query of a day list; never persisted. */
export const fetchCollections = (inputs: CollectionsInputs, generation: number) =>
  GraphQLQuery({
    returnType: 'response',
    query: fetchCollectionsGQL,
    variables: collectionsVariables(inputs),
    enableAPQ: false,
    requestProps: { inputs: inputsKey(inputs, generation) },
  });

export interface MatchSegmentRequest {
  collectionId: string | number | null;
  segmentId?: string | number | null;
  dateRange?: DateRange | null;
  isLoggedIn: boolean;
  inputs: string;
}

/** One tournament's matches of the day. */
export const fetchMatchSegmentData = ({
  collectionId,
  segmentId,
  dateRange,
  isLoggedIn,
  inputs,
}: MatchSegmentRequest) =>
  GraphQLQuery({
    returnType: 'matchSegmentResponse',
    query: SCHEDULE_DAY_MATCHES_QUERY,
    variables: {
      filter: {
        collectionId: intVariable(collectionId),
        ...(segmentId === undefined || segmentId === null ? {} : { segmentId }),
      },
      dateRanges: dateRange ?? null,
      page: 1,
      isLoggedIn,
    },
    enableAPQ: false,
    requestProps: { collectionId, inputs },
  });
