// The home's first two requests, sent from start-up ahead of the page: the collections once the
// launch copy of the remote configuration says the second home shows, then, with their answer,
// the cards of the masthead that heads the first collection's feed. The page's own requests (the
// first of the same record each) take these answers, good or failed, and so see their failures
// as their own.
import { isError } from '#/io/graphql/slice/answerTests';
import { AUTH_STORE_KEY, getWarmGqlIO } from '#/io/graphql/slice/gqlRequest';
import type { IoAction } from '#/runtime/slice/io/types';
import type { StateMap } from '#/runtime/slice/types';
import type { AuthState } from '#/stores/auth/initialState';
import { newHomePageFlagAction, showsNewHomePage } from '../home-gateway/showsNewHomePage';
import { collectionsOf, collectionsRequest } from './collectionsQuery';
import type { HomeCollection } from './initialState';
import { mastheadRequest, type MastheadQueryPayload } from './molecules/masthead/mastheadQuery';
import { SegmentType, filterSegments } from './molecules/segment-group/segmentTypes';

export interface FirstQueriesDependencies {
  /** The slice store's state as each request is made. */
  globalState: () => StateMap;
  /** Starts one request through the slice runner table. */
  run: (action: IoAction) => Promise<unknown>;
  /**
   * Calls the listener after each change of the auth store's state, until the answered stop is
   * called. Given, the requests wait a while (`IDENTITY_WAIT_MS`) for the identity to be read.
   */
  onAuthChange?: (listener: () => void) => () => void;
}

/** How long the requests wait at most for the stored session and the device's identity. */
export const IDENTITY_WAIT_MS = 300;

/** What the requests read of the auth store, whose state the slice store holds untyped. */
type Identity = Partial<Pick<AuthState, 'authStoreLoaded' | 'deviceId' | 'sessionCount'>>;

const identityOf = (globalState: StateMap): Identity =>
  (globalState[AUTH_STORE_KEY] as Identity | undefined) ?? {};

const identityKnown = (globalState: StateMap): boolean => {
  const identity = identityOf(globalState);
  return identity.authStoreLoaded === true && typeof identity.deviceId === 'string';
};

/** Settles once the identity is read, or once the wait is over without it. */
function identityRead(
  globalState: () => StateMap,
  onAuthChange: NonNullable<FirstQueriesDependencies['onAuthChange']>,
): Promise<void> {
  return new Promise((done) => {
    if (identityKnown(globalState())) return done();
    const finish = () => {
      clearTimeout(timer);
      stop();
      done();
    };
    const stop = onAuthChange(() => {
      if (identityKnown(globalState())) finish();
    });
    const timer = setTimeout(finish, IDENTITY_WAIT_MS);
  });
}

/**
 * The masthead's request payload as the feed draws it at launch (the first pill selected), when
 * the masthead is the feed's first row; null otherwise.
 */
export function firstMastheadPayload(
  collections: readonly HomeCollection[] | null,
  sessionCount: number | null,
): MastheadQueryPayload | null {
  const collection = collections?.[0];
  const first = filterSegments(collection?.segments)[0];
  if (!collection || first?.type !== SegmentType.TELO_CARDS) return null;
  return {
    data: { segment: first, collectionId: collection.id ?? 0, collectionSlug: collection.slug },
    sessionCount,
  };
}

/** Sends the home's first requests ahead of it; settles once the last has its answer. */
export async function warmFirstQueries({
  globalState,
  run,
  onAuthChange,
}: FirstQueriesDependencies): Promise<void> {
  // Without the stored session and the device's identity read, the records would not be the
  // page's: the page sends its own.
  if (onAuthChange) await identityRead(globalState, onAuthChange);
  if (!identityKnown(globalState())) return;
  // A failed read arrives as its error, as it does to the gateway.
  const flag = await run(newHomePageFlagAction()).catch((error: unknown) => error);
  if (!showsNewHomePage(flag)) return;
  const answer = await run(getWarmGqlIO(globalState(), collectionsRequest));
  if (isError(answer)) return;
  const state = globalState();
  const { sessionCount } = identityOf(state);
  const payload = firstMastheadPayload(
    collectionsOf(answer),
    typeof sessionCount === 'number' ? sessionCount : null,
  );
  if (payload) await run(getWarmGqlIO(state, mastheadRequest(payload)));
}
