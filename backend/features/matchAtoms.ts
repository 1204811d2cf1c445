// Match card fixtures: one match per case the card atoms tell apart (a live T20, a test after
// three innings, a super over, the hundred-ball format, a match yet to start, football with a
// winner, kabaddi with players on the mat, completed basketball, hockey). They join the shared
// match state, so every match query and the live score read them like the page's own.
import fixture from '../fixtures/matchAtoms.json';
import { instantiateFixture } from './fixture';
import { liveMatchStateOf } from './liveScore';
import type { MatchRecord } from './matchRecordTypes';
import type { Feature } from './types';

type AtomMatch = Omit<MatchRecord, 'startTime'> & {
  startTime?: string | null;
  startsInMinutes?: number;
};

interface MatchAtomsFixture {
  matches: AtomMatch[];
}

const MINUTE_MS = 60_000;

/** The fixture's records for one server, a match yet to start timed from `now`. */
export function matchAtomRecords(origin: string, now: number): MatchRecord[] {
  return instantiateFixture(fixture as unknown as MatchAtomsFixture, origin).matches.map(
    ({ startsInMinutes, startTime, ...record }) => ({
      ...record,
      startTime:
        startsInMinutes === undefined
          ? (startTime ?? new Date(now).toISOString())
          : new Date(now + startsInMinutes * MINUTE_MS).toISOString(),
    }),
  );
}

export const matchAtoms: Feature = {
  name: 'matchAtoms',
  create(context) {
    const matches = liveMatchStateOf(context);
    const load = () => {
      for (const record of matchAtomRecords(context.origin, Date.now()))
        matches.set(record.id, record);
    };
    load();
    // The live-score feature clears the state on a reset; these come back after it.
    context.state?.onReset(load);
    return { resolvers: {} };
  },
};
