// A session the back end no longer knows, from a link that starts the app: a user signed in on a
// sign-in-only match watches its stream; once the back end forgets every session the stream
// stops with the player's error, and its retry finds the user signed out: the watch-now screen
// asks for a sign-in again, after which the stream plays.
import { describe, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { ARTIFACTS } from './browser';
import { drawn, ownLink, startJourney, tap, type Journey } from './journey';
import { expectMatchPage, expectStreamPlays, roadsBrowser } from './matchRoads';
import { signInNewNumber } from './passRoads';

const auth = () => createAuthControl(inject('backendUrl'));

/** Signs a new number in on the prompt on top by typing it and the texted code. */
const signIn = (journey: Journey) => signInNewNumber(journey, '8');

const SIGN_IN_ONLY = `/cricket/matches/tour/match/Harbour-Hawks-vs-Hill-Rangers-27th-Match/5401`;

describe('a session the back end forgot', () => {
  const browser = roadsBrowser();

  it(
    'stops the stream it was watching, and the retry signs the user out and asks for a sign-in',
    { timeout: 150_000 },
    async () => {
      const journey = await startJourney(browser(), { link: ownLink(SIGN_IN_ONLY) });
      try {
        await expectMatchPage(journey, 'revoked-session-match', 'slice');
        await tap(journey, drawn(journey, 'pb_watch_now'));
        await signIn(journey);
        await tap(journey, drawn(journey, 'pb_watch_now'));
        await expectStreamPlays(journey);

        await auth().forgetSessions();
        // The stream's next playlist is refused: the player tells the user and offers a retry.
        await drawn(journey, 'video-player-error').waitFor({ timeout: 60_000 });
        await journey.page.screenshot({ path: ARTIFACTS + 'revoked-session-stream.png' });

        // The retry asks for the stream again; the dead session is refused and the user signed
        // out, so the page offers its watch-now screen, which asks for a sign-in again.
        await tap(journey, drawn(journey, 'video-player-error-retry'));
        await tap(journey, drawn(journey, 'pb_watch_now'));
        await drawn(journey, 'quick_login').waitFor({ timeout: 15_000 });
        await journey.page.screenshot({ path: ARTIFACTS + 'revoked-session-signed-out.png' });
        await signIn(journey);
        await tap(journey, drawn(journey, 'pb_watch_now'));
        await expectStreamPlays(journey);
      } finally {
        await journey.close();
      }
    },
  );
});
