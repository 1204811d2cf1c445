/*
 * Calls `matchDetailVideoSourceFlag` directly, without a store or the other rules, and checks the
 * source record it makes for the player. `build` sets the host platform, merges a case's overrides
 * into a live match page and the initial flags, and returns the record. Three groups follow:
 * records with a stream, records that must lack the `url` field, and edge cases around that field
 * and leftovers of an earlier source. The presence of `url` gets so much attention because the
 * flag rules test for the field, not for its value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS, type HostOS } from '#/platform/host';
import {
  BACKGROUND,
  LIVE_URL,
  MATCHES,
  liveStream,
  pageOf,
  twoChannels,
} from './fixtures/matchPages';
import { initialState, type MatchDetailFlags, type MatchVideoSource } from './initialState';
import type { MatchDetailPageState, MatchScore } from './pageState';
import { matchDetailVideoSourceFlag } from './videoSource';

/**
 * What a case changes against the live match: the score answer, other parts of the page state, the
 * flags the rule reads, and the platform. What is left out keeps the fixture's value, so an empty
 * case is the plain live page on Android.
 */
interface Case {
  score?: Partial<MatchScore>;
  page?: Partial<MatchDetailPageState>;
  flags?: Partial<MatchDetailFlags>;
  os?: HostOS;
}

/**
 * A signed-in state map; its user id is expected back as `contextParams.userId`.
 */
const AUTH = { '*auth-store': { isLoggedIn: true, userId: 'U-77' } };

/**
 * Builds one record from a case. The flags are cloned first, since the rule writes to them.
 */
function build({ score = {}, page = {}, flags = {}, os = 'android' }: Case) {
  // Set on every call, even when the case names no platform, because the client-side ads depend on
  // it and the setting outlives a single call.
  setHostOS(os);
  const state: MatchDetailFlags = { ...structuredClone(initialState), ...flags };
  const record = matchDetailVideoSourceFlag({
    state,
    parentState: pageOf('live', score, page),
    globalState: AUTH,
  });
  // An identity check: the rule must store the very record it returns. Code that reads
  // `state.videoSource` and code that takes the result then see the same object.
  expect(state.videoSource).toBe(record);
  return record;
}

// The platform belongs to the host module rather than to a test, so the iOS case would otherwise
// leak into whatever runs next.
afterEach(() => setHostOS('android'));

/**
 * Expected ids come from the fixture. The media id appears in two forms: as text in `videoId` and
 * unconverted in `contentId`.
 */
const main = MATCHES.live.matchScore;
const mainStream = liveStream();

describe('the live source of a match page', () => {
  // The rows go through protocol, ads, commentary channel, session, texts and picture in picture.
  // In the channel rows the index picks stream, title and content id together, so index 1 gives
  // 'Hindi' with 'C-HI'; falling back to the main stream also returns to 'ENGLISH' and the media
  // id.
  it.each<[string, Case, Partial<MatchVideoSource> & Record<string, unknown>]>([
    [
      'cronet on: HTTP3 whatever the stream says',
      { page: { enableCronet: true } },
      { networkProtocol: 'HTTP3' },
    ],
    [
      "cronet off: the stream's own protocol",
      { page: { enableCronet: false } },
      { networkProtocol: 'HTTP2' },
    ],
    [
      'cronet off and a stream without one: none',
      { score: { videoStreamUrl: { url: LIVE_URL } } },
      { networkProtocol: undefined },
    ],
    [
      'ad-insertion SDK "DEFAULT" keeps the stream\'s',
      { page: { daiSdkType: 'DEFAULT' } },
      { ssai: { ...mainStream.ssai, extraData: { assetKey: 'live', sdkType: 'IMA' } } },
    ],
    [
      'any other SDK type replaces it',
      { page: { daiSdkType: 'IMA_DAI_CORE' } },
      { ssai: { ...mainStream.ssai, extraData: { assetKey: 'live', sdkType: 'IMA_DAI_CORE' } } },
    ],
    [
      'client-side ads on Android',
      { os: 'android' },
      { csai: { enabled: true, extraData: { adTagUrl: mainStream.csai.extraData.adTagUrl } } },
    ],
    [
      'no client-side ads on iOS',
      { os: 'ios' },
      { csai: { enabled: false, extraData: { adTagUrl: mainStream.csai.extraData.adTagUrl } } },
    ],
    [
      'index -1: the main stream, English, the media id',
      { flags: { audioChannelIndex: -1 }, score: twoChannels() },
      {
        url: LIVE_URL,
        videoId: String(main.mediaId),
        contextParams: { commentaryType: 'ENGLISH', contentId: main.mediaId, userId: 'U-77' },
      },
    ],
    [
      'channel 1: its own stream, title and content id',
      { flags: { audioChannelIndex: 1 }, score: twoChannels() },
      {
        url: `${LIVE_URL}?lang=hi`,
        videoId: 'C-HI',
        contextParams: { commentaryType: 'Hindi', contentId: 'C-HI', userId: 'U-77' },
      },
    ],
    [
      'a chosen channel without an address falls back to the main stream',
      {
        flags: { audioChannelIndex: 0 },
        score: {
          liveStreams: [{ title: 'Tamil', contentId: 'C-TA', videoStreamUrl: { url: '' } }],
        },
      },
      {
        url: LIVE_URL,
        contextParams: { commentaryType: 'ENGLISH', contentId: main.mediaId, userId: 'U-77' },
      },
    ],
    [
      'an asset-key-only stream with url null is accepted',
      {
        score: {
          videoStreamUrl: { url: null, ssai: { provider: 'DAI', extraData: { assetKey: 'live' } } },
        },
      },
      { url: null, ssai: { provider: 'DAI', extraData: { assetKey: 'live', sdkType: undefined } } },
    ],
    ['the session data goes with the stream', {}, { session: { sessionId: 'S1001', ttl: 60 } }],
    [
      "title and description are the match's, the stream's own poster stays",
      {},
      {
        title: 'Harbour Hawks vs Dune Strikers',
        description: 'T20 · Match 7',
        posterUrl: mainStream.posterUrl,
      },
    ],
    [
      'a stream without a poster takes the match background',
      { score: { videoStreamUrl: { url: LIVE_URL } } },
      { posterUrl: BACKGROUND },
    ],
    [
      'picture in picture as the flag is when built',
      { flags: { pipEnabled: true } },
      { enablePip: true },
    ],
  ])('%s', (_, input, expected) => {
    // Matches the listed fields alone, nested ones included, so a row is not broken by unrelated
    // fields of the record.
    expect(build(input)).toMatchObject(expected);
  });

  // Different causes with one outcome: no stream can be played, but the player still gets enough
  // to show a title and poster.
  it.each<[string, Case]>([
    ['a session error', { score: { session: { data: null, error: { sessionError: 'LIMIT' } } } }],
    ['no stream record', { score: { videoStreamUrl: null } }],
    ['a record with neither address nor asset key', { score: { videoStreamUrl: { url: '' } } }],
    [
      'a record without ad-insertion fields',
      { score: { videoStreamUrl: { posterUrl: BACKGROUND } } },
    ],
  ])('%s: a record without url, but with title, poster, protocol, id and context', (_, input) => {
    // Cronet is switched on for these cases so that the protocol is known, HTTP3, even where there
    // is no stream to take one from.
    const record = build({ ...input, page: { enableCronet: true } });
    // Reading `record.url` would give undefined for a missing field and for one set to undefined
    // alike. The rules ask for the field itself, so its absence is what keeps the video hidden.
    expect(Object.hasOwn(record, 'url')).toBe(false);
    expect(record).toMatchObject({
      title: 'Harbour Hawks vs Dune Strikers',
      posterUrl: BACKGROUND,
      networkProtocol: 'HTTP3',
      videoId: String(main.mediaId),
      contextParams: { commentaryType: 'ENGLISH' },
    });
  });

  // The counterpart of the group above: an asset key is enough to play, so the field must exist
  // for the rules to count the source, with null as there is no address.
  it('an asset key without any url field still yields the field, null', () => {
    const record = build({
      score: { videoStreamUrl: { ssai: { extraData: { assetKey: 'live' } } } },
    });
    expect(Object.hasOwn(record, 'url')).toBe(true);
    expect(record.url).toBeNull();
  });

  it('rebuilds from scratch: nothing of a highlight survives, and no description without one', () => {
    // `rthOnly` is a field the live source does not have, so finding it later would mean the old
    // record was merged instead of replaced.
    const highlight = { url: 'http://h/1.m3u8', title: 'Six!', description: 'clip', rthOnly: 1 };
    // Spreading the fixture changes `matchDesc` alone, leaving the live stream in place, so the
    // missing description is down to that null.
    const record = build({
      flags: { videoSource: highlight as MatchVideoSource },
      page: { matchData: { ...MATCHES.live.matchData, matchDesc: null } },
    });
    expect(record).not.toHaveProperty('rthOnly');
    // The old record had the description 'clip' and the match has none, so the field must be
    // absent rather than carried over or set to null.
    expect(record).not.toHaveProperty('description');
    expect(record.url).toBe(LIVE_URL);
  });
});
