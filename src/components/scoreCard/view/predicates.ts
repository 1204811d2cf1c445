// Tests of the stored answer the view decides its body on.
import type { ScoreCardState } from '../init';
import type { InningsRecord, ScoreMatch } from '../types';

interface Input {
  m: Pick<ScoreCardState, 'response'>;
}

export const matchOf = ({ m }: Input): ScoreMatch | null | undefined => m.response?.data?.match;

export const isResponseNull = ({ m }: Input): boolean =>
  m.response === null || m.response === undefined;

export const hasStatus =
  (status: string) =>
  (input: Input): boolean =>
    matchOf(input)?.status === status;

export function isCricketScoreNull(input: Input): boolean {
  const score = matchOf(input)?.scorecard?.cricketScore;
  return (
    score === null ||
    score === undefined ||
    (typeof score === 'object' && Object.keys(score).length === 0)
  );
}

export const inningsOf = (input: Input): InningsRecord[] => {
  const innings = matchOf(input)?.scorecard?.cricketScore?.innings;
  return Array.isArray(innings) ? innings : [];
};

export const hasInningsData = (input: Input): boolean => inningsOf(input).length > 0;

/** The format rows are drawn in: the match's, or "TEST" when it has none. */
export const rowFormat = (input: Input): string => {
  const format = matchOf(input)?.format;
  return typeof format === 'string' && format !== '' ? format : 'TEST';
};

/** The innings tag: "SUPER OVER" or the description, with "BATTING" while in progress. */
export function inningsTag(inning: InningsRecord): string {
  const base =
    (inning.inningType ?? '').toLowerCase() === 'super over'
      ? 'SUPER OVER'
      : (inning.inningDescription ?? '');
  if (inning.status !== 'IN_PROGRESS') return base;
  return base === '' ? 'BATTING' : `${base} | BATTING`;
}

export const isNotOut = (description: unknown): boolean =>
  typeof description === 'string' && description.toLowerCase() === 'not out';
