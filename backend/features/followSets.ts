// What each signed-in user follows: one set of match ids and one of tour ids per user, kept per
// server, shared by every feature that reads or changes them, and put back to the fixture by the
// test control's reset.
import seed from '../fixtures/followSets.json';
import { accessTokenRefused, ServiceError } from '../graphql/errors';
import { sessionStore } from './sessionStore';
import type { FeatureContext } from './types';

export type FollowSourceType = 'MATCH' | 'TOUR';

export const FOLLOW_SOURCE_TYPES: readonly FollowSourceType[] = ['MATCH', 'TOUR'];

type SeedSets = Readonly<Record<string, Partial<Record<FollowSourceType, readonly number[]>>>>;

const seedSets: SeedSets = seed.users;

const keyOf = (sourceType: FollowSourceType, id: string | number): string =>
  `${sourceType}:${String(id)}`;

export class FollowSets {
  private byUser = new Map<string, Set<string>>();

  constructor(private readonly initial: SeedSets = seedSets) {
    this.reset();
  }

  isFollowed(userId: string, sourceType: FollowSourceType, id: string | number): boolean {
    return this.byUser.get(userId)?.has(keyOf(sourceType, id)) ?? false;
  }

  set(userId: string, sourceType: FollowSourceType, id: string | number, enabled: boolean): void {
    const set = this.byUser.get(userId) ?? new Set<string>();
    if (enabled) set.add(keyOf(sourceType, id));
    else set.delete(keyOf(sourceType, id));
    this.byUser.set(userId, set);
  }

  reset(): void {
    this.byUser = new Map(
      Object.entries(this.initial).map(([userId, sets]) => [
        userId,
        new Set(
          FOLLOW_SOURCE_TYPES.flatMap((type) => (sets[type] ?? []).map((id) => keyOf(type, id))),
        ),
      ]),
    );
  }
}

// One record per server: the control state where there is one, else the server's topics.
const byServer = new WeakMap<object, FollowSets>();

export function followSetsOf(context: FeatureContext): FollowSets {
  const owner: object = context.state ?? context.pubsub;
  let sets = byServer.get(owner);
  if (!sets) {
    const made = new FollowSets();
    context.state?.onReset(() => made.reset());
    byServer.set(owner, made);
    sets = made;
  }
  return sets;
}

/** The user an access token names; null without a token or with one nobody holds. */
export function knownUserId(accessToken: string | null): string | null {
  return sessionStore.userIdOfAccessToken(accessToken);
}

/** The user an access token names, for operations only a signed-in user may run. */
export function signedInUserId(accessToken: string | null): string {
  if (accessToken === null) {
    throw new ServiceError('Sign in to follow matches and tours', {
      code: 'UNAUTHENTICATED',
      error: {
        code: 'SIGN_IN_REQUIRED',
        MsgTitle: 'Sign in required',
        MsgText: 'Sign in to follow matches and tours',
      },
    });
  }
  const userId = sessionStore.userIdOfAccessToken(accessToken);
  if (userId === null) throw accessTokenRefused();
  return userId;
}
