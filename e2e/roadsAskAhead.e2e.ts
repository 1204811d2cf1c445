// A football card on the home asks, on its press-in, for what its component match page asks first:
// the back end has the match and score queries while the finger is still down, and the page the
// tap opens draws from those answers instead of asking for its match again.
import { describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { drawn, hold, startJourney } from './journey';
import { expectMatchPage, roadsBrowser, toCarouselCard } from './matchRoads';

const control = () => createControlClient(inject('backendUrl'));
const CARD = 'match_card_v2_43';
const MATCH_ID = '43';

/**
 * The asks of `operationName` for the match the back end took since `since`. A persisted query's
 * ask is its GET; the POST that follows a first refusal of the hash is the same ask.
 */
async function askedFor(operationName: string, method: 'GET' | 'POST', since: number) {
  const requests = await control().requests();
  return requests.filter(
    (request) =>
      request.time >= since &&
      request.operationName === operationName &&
      request.method === method &&
      String(request.variables?.id) === MATCH_ID,
  ).length;
}

describe('a football card asks ahead for its match page', () => {
  const browser = roadsBrowser();

  it('while the finger is down, and the page it opens takes those answers', async () => {
    const journey = await startJourney(browser());
    try {
      await toCarouselCard(journey, CARD);
      const since = Date.now();
      expect(await askedFor('MatchDetail', 'GET', since)).toBe(0);
      await hold(journey, drawn(journey, CARD), 0, async () => {
        await expect.poll(() => askedFor('MatchDetail', 'GET', since)).toBe(1);
        await expect.poll(() => askedFor('MatchDetailScore', 'POST', since)).toBe(1);
      });
      await expectMatchPage(journey, 'asked-ahead-43', 'component');
      expect(await askedFor('MatchDetail', 'GET', since)).toBe(1);
      expect(await askedFor('MatchDetailScore', 'POST', since)).toBe(1);
    } finally {
      await journey.close();
    }
  });
});
