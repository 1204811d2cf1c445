/*
 * Draws the pill for fixture matches and checks which label it shows, when it is left out and how
 * it looks. The table cases share one helper that renders the button and hands back the pill or
 * null, so a missing button and a wrong label are caught by the same comparison. The last test
 * reads computed styles and the elements around the pill.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cricketUpcoming, liveT20, superOver, withFields } from '#/domain/fixtures/matchCards';
import { lightColour } from '../testing/domTexts';
import type { Match, MatchCardViewState } from '#/domain/matchCard';
import { MATCH_BUTTON_TEST_ID, MatchButton } from './MatchButton';

/**
 * No emitter is passed, since drawing the button does not need one. The query returns null instead
 * of throwing, which the cases without a pill depend on.
 */
function draw(match: Match, m: MatchCardViewState = {}, excludeButtons?: string[]) {
  render(<MatchButton props={{ m, p: { matchData: match } }} excludeButtons={excludeButtons} />);
  return screen.queryByTestId(MATCH_BUTTON_TEST_ID);
}

describe('MatchButton', () => {
  // Each row holds the case name, match, card state, excluded titles and expected label; a null
  // label means that no pill is drawn.
  it.each<[string, Match, MatchCardViewState, string[] | undefined, string | null]>([
    [
      'preview with the stored title',
      cricketUpcoming,
      { matchPreviewTitle: 'MATCH PREVIEW' },
      undefined,
      'MATCH PREVIEW',
    ],
    ['preview without a stored title', cricketUpcoming, {}, undefined, 'PREVIEW'],
    [
      'preview with no article count',
      withFields(cricketUpcoming, { articleCount: undefined }),
      { matchPreviewTitle: 'PREVIEW' },
      undefined,
      'PREVIEW',
    ],
    [
      'preview with no articles',
      withFields(cricketUpcoming, { articleCount: 0 }),
      { matchPreviewTitle: 'PREVIEW' },
      undefined,
      null,
    ],
    ['preview excluded', cricketUpcoming, {}, ['PREVIEW'], null],
    ['another title excluded', cricketUpcoming, {}, ['REPLAY'], 'PREVIEW'],
    ['an empty exclusion list', liveT20, {}, [], 'WATCH LIVE'],
    ['a replay', superOver, {}, undefined, 'REPLAY'],
    [
      'no button',
      withFields(liveT20, { streamingStatus: null, isScorecardAvailable: false }),
      {},
      undefined,
      null,
    ],
  ])('%s', (_case, match, m, excluded, label) => {
    const pill = draw(match, m, excluded);
    // Without a pill the optional chain gives undefined, which becomes null here so that it equals
    // the table's null.
    expect(pill?.textContent ?? null).toBe(label);
  });

  it('is a pill of at least 74 by 32 with the icon in the text colour, and no press action', () => {
    const pill = draw(liveT20)!;
    const style = getComputedStyle(pill);
    expect([style.minWidth, style.minHeight, style.borderTopLeftRadius]).toEqual([
      '74px',
      '32px',
      '16px',
    ]);
    expect(style.backgroundColor).toBe(lightColour('vx_colour_surface_brandmedium'));
    const icon = pill.querySelector('[aria-label="play-circle"]')!;
    expect(getComputedStyle(icon).color).toBe(lightColour('vx_colour_text_neutralextremelighter'));
    // The search starts at the pill itself and climbs, so neither it nor an element around it may
    // have the button role.
    expect(pill.closest('[role="button"]')).toBeNull();
    expect(pill.getAttribute('tabindex')).toBeNull();
  });
});
