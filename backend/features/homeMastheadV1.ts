// The first home's masthead: its matches of four sports join the shared match state, so the
// live score serves and moves them, and a masthead card written as {"liveMatch": id, …} is that
// match as the live score holds it now, with the card's own fields laid over it. A start can be
// given as minutes from now or as a local clock time some days from today.
import fixture from '../fixtures/homeMastheadV1.json';
import { instantiateFixture } from './fixture';
import { liveMatchStateOf } from './liveScore';
import type { MatchRecord } from './matchRecordTypes';
import type { Feature } from './types';

const MINUTE_MS = 60_000;

interface StartOnDay {
  days: number;
  hour: number;
  minute: number;
}

interface LiveCardRef {
  liveMatch: number;
  startsInMinutes?: number;
  startsOnDay?: StartOnDay;
  [field: string]: unknown;
}

const isLiveRef = (edge: unknown): edge is LiveCardRef =>
  typeof edge === 'object' &&
  edge !== null &&
  Number.isInteger((edge as { liveMatch?: unknown }).liveMatch);

/** The start a card asks for, from `now`; null when it asks for none. */
export function startTimeOf(
  ref: Pick<LiveCardRef, 'startsInMinutes' | 'startsOnDay'>,
  now: number,
) {
  if (typeof ref.startsInMinutes === 'number')
    return new Date(now + ref.startsInMinutes * MINUTE_MS).toISOString();
  if (ref.startsOnDay) {
    const day = new Date(now);
    const { days, hour, minute } = ref.startsOnDay;
    return new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate() + days,
      hour,
      minute,
    ).toISOString();
  }
  return null;
}

export const homeMastheadV1: Feature = {
  name: 'homeMastheadV1',
  create(context) {
    const matches = liveMatchStateOf(context);
    const load = () => {
      const { matches: records } = instantiateFixture(fixture, context.origin);
      for (const record of records) {
        const startTime = new Date(Date.now()).toISOString();
        matches.set(record.id, { ...record, startTime } as unknown as MatchRecord);
      }
    };
    load();
    context.state?.onReset(load);

    return {
      resolvers: {
        MastheadSegment: {
          edges: (segment: { edges?: readonly unknown[] | null }) => {
            const now = Date.now();
            return (segment.edges ?? []).flatMap((edge) => {
              if (!isLiveRef(edge)) return [edge];
              const { liveMatch, startsInMinutes, startsOnDay, ...card } = edge;
              const live = matches.get(liveMatch);
              if (!live) return [];
              const startTime = startTimeOf({ startsInMinutes, startsOnDay }, now);
              return [
                {
                  ...live,
                  ...card,
                  __typename: 'Match',
                  ...(startTime ? { startTime } : {}),
                },
              ];
            });
          },
        },
      },
    };
  },
};
