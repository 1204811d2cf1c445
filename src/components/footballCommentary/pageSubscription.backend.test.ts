// The page's live football children against a running back end, with their subscriptions opened
// and closed on the app's hub as a screen's are: closing the page ends them on the server.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startBackend, type RunningBackend } from '../../../backend/server';
import { eventually } from '../../../backend/testing';
import { getGlobalConfig, setGlobalConfig } from '#/config/globalConfig';
import { matchDetail } from '#/components/matchPage/matchPage';
import type { MatchPageState } from '#/components/matchPage/init';
import { graphQlSubscriptionIO } from '#/io/graphql/subscriptions/graphQLSubscriptionIO';
import { LINGER_MS } from '#/io/graphql/subscriptions/gqlObserver';
import { subscribeIO } from '#/io/subscriptions/subscriptionHub';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { availableIO } from '#/io/componentRunner/availableIO';
import { actionAlong } from '#/runtime/component/paths';
import { driveFamily, type DrivenFamily } from '#/runtime/component/testing';

const MATCH = 2001;

let backend: RunningBackend;
/**
 * A copy taken before the setup changes the config, so the teardown can put the earlier values
 * back.
 */
const original = { ...getGlobalConfig() };
const hostSocket = (globalThis as { WebSocket?: unknown }).WebSocket;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses below have to come from the running
  // backend.
  backend = await startBackend({ port: 0, tickMs: 0 });
  // Replacing just the leading "http" turns http into ws and https into wss.
  setGlobalConfig({
    gqlUrl: `${backend.url}/graphql`,
    gqlSubscriptionUrl: backend.url.replace(/^http/, 'ws') + '/graphql',
  });
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  graphQlSubscriptionIO.dropAll();
});
// Subscriptions are dropped first, while the socket class, the config and the server they were
// opened with are still in place.
afterAll(async () => {
  graphQlSubscriptionIO.dropAll();
  (globalThis as { WebSocket?: unknown }).WebSocket = hostSocket;
  setGlobalConfig(original);
  await backend.close();
});
// The exact counts expected below need each test to start from zero.
beforeEach(async () => {
  await backend.control.reset();
});

/** The page with its commands' subscriptions handed to the app's hub under the page's emitter. */
const drivePage = (): DrivenFamily<MatchPageState> => {
  const context = { componentId: 'md-football' };
  // The command wrapper is handed to driveFamily before the page's emitter exists. This holder is
  // filled once driveFamily returns, and the wrapper reads it at each command.
  const root: { e?: Emitter } = {};
  const family: typeof matchDetail = {
    ...matchDetail,
    // Subscribes through the hub as a side step and returns the same command, so the driver still
    // runs the queries in it.
    command: (incoming, state) => {
      const command = matchDetail.command(incoming, state);
      if (root.e) subscribeIO(command, root.e, context);
      return command;
    },
  };
  const driven = driveFamily(family, { interpreters: availableIO, context });
  root.e = driven.e;
  return driven;
};

const active = async () => (await backend.control.counts()).activeSubscriptions;

describe('closing the match page', () => {
  it(
    'ends the football commentary and timeline subscriptions on the server after the linger',
    async () => {
      const page = drivePage();
      page.e.emit(actionAlong(['footballCommentary', 'mount'], { matchId: MATCH }));
      page.e.emit(actionAlong(['footballTimeline', 'mount'], { matchId: MATCH }));
      // Mount only sends the query; the subscription follows from its answer. Reaching 2 therefore
      // means that both round trips are done.
      await eventually(async () => (await active()) === 2);
      const counts = await backend.control.counts();
      // One subscribe each: two active subscriptions alone would not rule out a repeated one.
      expect(counts.operations.FootballCommentarySubscription?.subscribe).toBe(1);
      expect(counts.operations.FootballTimelineUpdates?.subscribe).toBe(1);

      page.e.emit(action('unmount', null));
      // The server's count falls only after the hub's linger, so the limit of this wait grows with
      // LINGER_MS.
      await eventually(async () => (await active()) === 0, (LINGER_MS + 4_000) / 10);
      // Cancelled after the count reaches 0, so that the unmount, not the cancel, is what ended
      // the subscriptions.
      page.cancel();
    },
    LINGER_MS + 10_000,
  );
});
