/*
 * Pins down which call to action each mix of match status, stream status, scorecard flag and sport
 * leads to. One table checks titles, a sweep over many combinations checks that one title never
 * comes out, and a second table checks icons and colours. The status tests that the rules are
 * built from are then checked on their own, including their exact, case-sensitive comparison.
 */
import { describe, expect, it } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import type { Match } from '#/domain/matchCard';
import {
  ButtonTitles,
  getButtonTitle,
  hasMatchStatus,
  hasStreamingStatus,
  hasVodAvailable,
  isScoreCardSupported,
} from './buttonTitle';

/**
 * The same palette object goes into the function and into the expected colours, so the tests
 * compare palette keys and do not depend on the colour values themselves.
 */
const palette = getVXColor('light');
const cricket = { slug: 'cricket' };
const football = { slug: 'football' };

describe('getButtonTitle', () => {
  // Several rows exist to fix the order of the rules: a started stream beats NOT_STARTED, and
  // NOT_STARTED beats an available replay. The "Cricket" row shows that the slug is matched with
  // its case.
  it.each<[string, Match, string | null]>([
    [
      'a started stream, even before the start',
      { status: 'NOT_STARTED', streamingStatus: 'STARTED' },
      'WATCH LIVE',
    ],
    ['not started without a stream', { status: 'NOT_STARTED' }, 'PREVIEW'],
    [
      'not started with a replay',
      { status: 'NOT_STARTED', streamingStatus: 'VOD_AVAILABLE' },
      'PREVIEW',
    ],
    [
      'a replay',
      {
        status: 'COMPLETED',
        streamingStatus: 'VOD_AVAILABLE',
        isScorecardAvailable: true,
        sport: cricket,
      },
      'REPLAY',
    ],
    [
      'live cricket with scores',
      { status: 'LIVE', isScorecardAvailable: true, sport: cricket },
      'LIVE SCORES',
    ],
    [
      'live kabaddi with scores',
      { status: 'LIVE', isScorecardAvailable: true, sport: { slug: 'kabaddi' } },
      'LIVE SCORES',
    ],
    [
      'live "Cricket" in other case',
      { status: 'LIVE', isScorecardAvailable: true, sport: { slug: 'Cricket' } },
      null,
    ],
    [
      'live cricket without scores',
      { status: 'LIVE', isScorecardAvailable: false, sport: cricket },
      null,
    ],
    [
      'live football with a scorecard',
      { status: 'LIVE', isScorecardAvailable: true, sport: football },
      null,
    ],
    [
      'live football streaming',
      { status: 'LIVE', streamingStatus: 'STARTED', isScorecardAvailable: true, sport: football },
      'WATCH LIVE',
    ],
    [
      'completed cricket with scores',
      { status: 'COMPLETED', isScorecardAvailable: true, sport: cricket },
      'RESULTS',
    ],
    [
      'completed football with scores',
      { status: 'COMPLETED', isScorecardAvailable: true, sport: football },
      null,
    ],
    ['a paused stream of a live match', { status: 'LIVE', streamingStatus: 'PAUSED' }, null],
    ['abandoned', { status: 'ABANDONED', isScorecardAvailable: true, sport: cricket }, null],
  ])('%s -> %s', (_case, match, title) => {
    // No descriptor means no title, so both sides use null for "no button".
    expect(getButtonTitle(palette, match)?.title ?? null).toBe(title);
  });

  it('no state yields "HIGHLIGHTS"', () => {
    // Undefined stands for a match that lacks the field, so absent values are swept along with the
    // named ones.
    const statuses = ['NOT_STARTED', 'LIVE', 'COMPLETED', 'ABANDONED', undefined];
    const streams = ['NOT_STARTED', 'STARTED', 'PAUSED', 'VOD_AVAILABLE', undefined];
    // Five statuses, five stream states and two scorecard flags give 50 titles; combinations
    // without a button add undefined to the list. Cricket is used because it is a sport for which
    // the score buttons can appear.
    const titles = statuses.flatMap((status) =>
      streams.flatMap((streamingStatus) =>
        [true, false].map(
          (isScorecardAvailable) =>
            getButtonTitle(palette, {
              status,
              streamingStatus,
              isScorecardAvailable,
              sport: cricket,
            })?.title,
        ),
      ),
    );
    expect(titles).not.toContain(ButtonTitles.HIGHLIGHTS);
  });

  // The last two columns are palette keys. The const assertion keeps them as literal types, so
  // they can index the palette below.
  it.each([
    [
      'WATCH LIVE',
      { streamingStatus: 'STARTED' },
      'play-circle',
      'vx_colour_surface_brandmedium',
      'vx_colour_text_neutralextremelighter',
    ],
    [
      'REPLAY',
      { status: 'COMPLETED', streamingStatus: 'VOD_AVAILABLE' },
      'play-circle',
      'vx_colour_surface_neutralextremelighter_00',
      'vx_colour_text_brandmedium',
    ],
    [
      'PREVIEW',
      { status: 'NOT_STARTED' },
      '',
      'vx_colour_surface_neutralextremelighter_00',
      'vx_colour_text_brandmedium',
    ],
  ] as const)('%s carries its icon and colours', (title, match, image, bg, text) => {
    // Compares the whole descriptor, so an extra field with a value would fail as well as a wrong
    // one. PREVIEW expects an empty image, which the button draws without an icon.
    expect(getButtonTitle(palette, match)).toEqual({
      title,
      image,
      buttonStyle: { bgColor: palette[bg], textColor: palette[text] },
    });
  });
});

describe('status tests', () => {
  // Live and with a replay at once, so that the status test and the stream test can both be
  // checked on one match.
  const match: Match = { status: 'LIVE', streamingStatus: 'VOD_AVAILABLE', sport: cricket };
  it('are curried and exact', () => {
    expect(hasMatchStatus('LIVE')(match)).toBe(true);
    expect(hasMatchStatus('live')(match)).toBe(false);
    expect(hasStreamingStatus('VOD_AVAILABLE')(match)).toBe(true);
    expect(hasVodAvailable(match)).toBe(true);
    expect(hasVodAvailable({ streamingStatus: 'STARTED' })).toBe(false);
    expect(isScoreCardSupported(match)).toBe(true);
    expect(isScoreCardSupported({ sport: { slug: 'Kabaddi' } })).toBe(false);
    expect(isScoreCardSupported({})).toBe(false);
    // A null match fails the test instead of throwing, which lets callers pass a match that is not
    // there yet.
    expect(hasMatchStatus('LIVE')(null)).toBe(false);
  });
});
