// The score request sends the page's stream variables as the server takes them.
import { describe, expect, it } from 'vitest';
import { matchIdOf } from '#/domain/fixtures/ids';
import type { StreamVariables } from './firstLoad';
import { scoreRequest } from './queries';

const props = { enableFantasyHub: true, slug: null };
/**
 * Leaves out currentVideoSource and failedVideoUrls, so a case that needs either one adds it over
 * this base.
 */
const base: StreamVariables = {
  id: matchIdOf(2001),
  pushToken: 'push-1',
  isLoggedIn: false,
  hasAdTechSDK: true,
  videoProtocols: ['DASH', 'HLS'],
  sessionInfraAvailable: false,
  ssaiInfra: { providers: ['DAI'] },
};
/**
 * Each text field is already a string or undefined, so conversion hands the same values back, the
 * undefined daiAssetKey included.
 */
const source = {
  url: 'https://cdn/live.m3u8',
  cslSessionId: 's-1',
  daiAssetKey: undefined,
  ssaiProvider: 'NONE',
  playerErrorCode: 'E1',
};
/**
 * Reads the variables off the built request; the match and live-stream requests convert theirs
 * through the same function.
 */
const sent = (variables: StreamVariables) => scoreRequest(variables, props).value.variables;

describe('the score request variables', () => {
  it.each<[string, Partial<StreamVariables>, Record<string, unknown>]>([
    ['a page without a stream', {}, { id: 2001, pushToken: 'push-1', isLoggedIn: false }],
    ['the stream it plays', { currentVideoSource: source }, { currentVideoSource: source }],
    [
      'a stream without its url, which the server would refuse with the whole request',
      { currentVideoSource: { ...source, url: undefined } },
      { currentVideoSource: null },
    ],
    ['a push token that is no text', { pushToken: 42 }, { pushToken: undefined }],
    ['no push token', { pushToken: null }, { pushToken: null }],
    [
      'failed urls, a status that is no number left out',
      { failedVideoUrls: [{ url: 'u', responseHeaders: { a: 1 }, responseCode: '404' }] },
      { failedVideoUrls: [{ url: 'u', responseHeaders: { a: 1 }, responseCode: undefined }] },
    ],
    ['no failed urls', { failedVideoUrls: null }, { failedVideoUrls: null }],
  ])('%s', (_name, over, expected) => {
    // Compares just the fields a case lists. The status '404' is a string, so it becomes undefined
    // rather than the number 404, while its url and headers stay.
    expect(sent({ ...base, ...over })).toMatchObject(expected);
  });

  it('keeps the variables as given otherwise, in their order', () => {
    // Conversion adds currentVideoSource and failedVideoUrls as undefined, which JSON.stringify
    // drops. Comparing text also catches a changed key order, which comparing objects would let
    // pass.
    expect(JSON.stringify(sent(base))).toBe(
      JSON.stringify({ ...base, pushToken: 'push-1', currentVideoSource: undefined }),
    );
  });
});
