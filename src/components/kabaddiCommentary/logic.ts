// The commentary's pure rules: the subscription gate, the live update, the minute and the points.
import type { ImageSource } from 'react-native';
import type { Resources } from '#/theme/resources/resource';
import { isError } from '#/io/graphql/component/errors';
import type {
  CommentaryEntry,
  CommentarySide,
  KabaddiCommentaryState,
  KabaddiMatchAnswer,
} from './types';

/** A good answer of a live match with its scorecard, while the start flag is armed. */
export function shouldSubscribe(answer: unknown, state: KabaddiCommentaryState): boolean {
  const match = (answer as KabaddiMatchAnswer | null)?.data?.match;
  return (
    !isError(answer) &&
    match?.isScorecardAvailable === true &&
    match.status === 'LIVE' &&
    state.startCommentarySubscription
  );
}

/** A live update replaces the held scorecard; an error, or nothing held, changes nothing. */
export function replaceScorecard(
  update: unknown,
  state: KabaddiCommentaryState,
): KabaddiCommentaryState {
  const held = state.commentaryResponse;
  if (isError(update) || !held?.data) return state;
  const scorecard = (update as KabaddiMatchAnswer | null)?.data?.match?.scorecard ?? {};
  return {
    ...state,
    commentaryResponse: {
      ...held,
      data: { ...held.data, match: { ...held.data.match, scorecard } },
    },
  };
}

export const entriesOf = (answer: KabaddiMatchAnswer | null | undefined): CommentaryEntry[] => {
  const list = answer?.data?.match?.scorecard?.score?.commentary;
  return Array.isArray(list) ? list : [];
};

/** "12'" from "12:34", and the whole text with "'" when it has no colon. */
export const minuteText = (time: string | null | undefined): string =>
  `${(time ?? '').split(':')[0] ?? ''}'`;

/** The sides that scored, in the given order. */
export const commentaryPoints = (
  sides: readonly (CommentarySide | null | undefined)[],
): CommentarySide[] =>
  sides.filter(
    (side): side is CommentarySide =>
      side !== null && side !== undefined && typeof side.points === 'number' && side.points !== 0,
  );

type FlagSource = 'raidingTeam' | 'timeOut' | 'greenCard' | 'redCard' | 'substitution';

/** The names of the resources that are images, not animations. */
type ImageName = {
  [K in keyof Resources]: Resources[K] extends ImageSource ? K : never;
}[keyof Resources];

export const ENTRY_KINDS: Readonly<Record<string, { icon: ImageName; flagFrom: FlagSource }>> = {
  SUCCESSFUL_RAID: { icon: 'kabaddiSuccessfulRaid', flagFrom: 'raidingTeam' },
  UNSUCCESSFUL_RAID: { icon: 'kabaddiUnsuccessfulRaid', flagFrom: 'raidingTeam' },
  EMPTY_RAID: { icon: 'kabaddiEmptyRaid', flagFrom: 'raidingTeam' },
  TIMEOUT: { icon: 'kabaddiTimeout', flagFrom: 'timeOut' },
  GREEN_CARD: { icon: 'kabaddiGreenCard', flagFrom: 'greenCard' },
  RED_CARD: { icon: 'kabaddiRedCard', flagFrom: 'redCard' },
  SUBSTITUTION: { icon: 'kabaddiSubstitution', flagFrom: 'substitution' },
};

/** The flag the entry's kind names, when it is present. */
export function flagOf(entry: CommentaryEntry): string | null {
  const kind = Object.hasOwn(ENTRY_KINDS, entry.type ?? '')
    ? ENTRY_KINDS[entry.type ?? '']
    : undefined;
  if (!kind) return null;
  return entry[kind.flagFrom]?.teamFlag || null;
}
