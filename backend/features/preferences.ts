// Favourite sports and teams: the groups on offer, each record marked with the request user's
// favourites, and the save that replaces them. Choices are kept per user until a control reset.
import fixture from '../fixtures/preferences.json';
import { accessTokenRefused, ServiceError } from '../graphql/errors';
import { instantiateFixture } from './fixture';
import { knownUserId } from './followSets';
import type { Feature, RequestContext } from './types';

export const PREFERENCE_TYPES = ['SPORTS', 'TEAM'] as const;
export type PreferenceType = (typeof PREFERENCE_TYPES)[number];

interface PreferenceRecord {
  id: string;
  title: string;
  bgImage?: { src: string } | null;
  logo?: { src: string } | null;
}

interface ChildGroup {
  id: string;
  title: string;
  preferences: PreferenceRecord[];
}

interface Group {
  title: string;
  preferences: PreferenceRecord[];
  childGroups: ChildGroup[];
}

interface PreferencesFixture {
  SPORTS: Group[];
  TEAM: Group[];
  favourites: Record<string, Partial<Record<PreferenceType, string[]>>>;
}

type Choices = Record<PreferenceType, string[]>;

const isPreferenceType = (value: string): value is PreferenceType =>
  (PREFERENCE_TYPES as readonly string[]).includes(value);

const guestRefused = () =>
  new ServiceError('Sign in to save your favourites', {
    code: 'UNAUTHENTICATED',
    error: {
      code: 'SIGN_IN_REQUIRED',
      MsgTitle: 'Sign in required',
      MsgText: 'Sign in to save your favourite sports and teams',
    },
  });

const invalidPreference = (text: string) =>
  new ServiceError(text, {
    error: { code: 'INVALID_PREFERENCE', MsgTitle: 'Could not save', MsgText: text },
  });

/** The user of the request: null for a guest; a token nobody holds is refused. */
function requestUser(context: RequestContext): string | null {
  if (context.accessToken === null) return null;
  const userId = knownUserId(context.accessToken);
  if (userId === null) throw accessTokenRefused();
  return userId;
}

function idsOf(groups: readonly Group[]): Set<string> {
  const ids = new Set<string>();
  for (const group of groups) {
    for (const record of group.preferences) ids.add(record.id);
    for (const child of group.childGroups)
      for (const record of child.preferences) ids.add(record.id);
  }
  return ids;
}

export const preferences: Feature = {
  name: 'preferences',
  create({ origin, state }) {
    const data = instantiateFixture(fixture as PreferencesFixture, origin);
    const known: Record<PreferenceType, Set<string>> = {
      SPORTS: idsOf(data.SPORTS),
      TEAM: idsOf(data.TEAM),
    };
    let choices = new Map<string, Choices>();
    const reset = () => {
      choices = new Map(
        Object.entries(data.favourites).map(([userId, saved]) => [
          userId,
          { SPORTS: [...(saved.SPORTS ?? [])], TEAM: [...(saved.TEAM ?? [])] },
        ]),
      );
    };
    reset();
    state?.onReset(reset);

    const choicesOf = (userId: string | null): Choices =>
      (userId === null ? undefined : choices.get(userId)) ?? { SPORTS: [], TEAM: [] };

    function preferenceGroup(
      _source: unknown,
      { preferencesType }: { preferencesType: string },
      context: RequestContext,
    ) {
      const userId = requestUser(context);
      if (!isPreferenceType(preferencesType)) return [];
      const chosen = new Set(choicesOf(userId)[preferencesType]);
      const mark = (records: readonly PreferenceRecord[]) =>
        records.map((record) => ({ ...record, selected: chosen.has(record.id) }));
      return data[preferencesType].map((group) => ({
        title: group.title,
        preferences: mark(group.preferences),
        childGroups: group.childGroups.map((child) => ({
          ...child,
          preferences: mark(child.preferences),
        })),
      }));
    }

    function savePreferences(
      _source: unknown,
      {
        preferencesParams,
      }: { preferencesParams: Array<{ preferencesType: string; preferenceId: string }> },
      context: RequestContext,
    ) {
      const userId = requestUser(context);
      if (userId === null) throw guestRefused();
      const next = { ...choicesOf(userId) };
      const byType = new Map<PreferenceType, string[]>();
      for (const { preferencesType, preferenceId } of preferencesParams) {
        if (!isPreferenceType(preferencesType))
          throw invalidPreference(`"${preferencesType}" is not SPORTS or TEAM`);
        if (!known[preferencesType].has(preferenceId))
          throw invalidPreference(`There is no ${preferencesType} preference "${preferenceId}"`);
        const list = byType.get(preferencesType) ?? [];
        if (!list.includes(preferenceId)) list.push(preferenceId);
        byType.set(preferencesType, list);
      }
      if (preferencesParams.length === 0) {
        // An empty list names no type: it empties the choice that depends on the other one.
        if (next.TEAM.length > 0) next.TEAM = [];
        else next.SPORTS = [];
      }
      for (const [type, ids] of byType) next[type] = ids;
      choices.set(userId, next);
      return { success: true, message: 'Your favourites are saved' };
    }

    return { resolvers: { Query: { preferenceGroup }, Mutation: { savePreferences } } };
  },
};
