/*
 * Renders the commentary view with a hand-built state and checks what appears and which actions it
 * emits. The show helper lays partial state over init and collects emitted actions in an array. No
 * reducer runs behind the emitter, so a tap never changes what is rendered, and a case that needs
 * another state has to pass it in. The cases cover the header, the empty and loading states, the
 * event parameters and the footer spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { matchIdOf } from '#/domain/fixtures/ids';
import { Emitter } from '#/runtime/component/emitter';
import { FULL_SCREEN_LOADER_TEST_ID } from '#/ui-components/Loader/FullScreenLoader';
import { init, type CricketCommentaryState } from '../init';
import { CricketCommentaryView } from './CricketCommentaryView';

const HOST = {
  matchId: matchIdOf(7),
  source: 'Match Detail/commentary',
  slug: 'Cricket',
  availableLanguages: ['EN', 'HI'],
  shouldShowCommentaryHighlightsButton: true,
};
/**
 * There is no tour or sport here, so the event parameters fall back to their defaults for those
 * fields.
 */
const match = { id: 7, status: 'LIVE', name: 'A v B', startTime: 'T', streamingStatus: 'STARTED' };
const answered = (commentary: unknown[]) => ({ data: { commentary, match } });

/**
 * The state starts from init, where matchId is null and the source key is absent. The view reads
 * that as not yet mounted, so a case gets the loader unless it supplies an answer or the source
 * key.
 */
function show(m: Partial<CricketCommentaryState>, p = HOST) {
  const emitted: Array<{ type: string; value: unknown }> = [];
  // Lifecycle actions go through this same emitter, which is why the cases pick actions by type
  // instead of counting all of them.
  const e = Emitter.create((a) => emitted.push(a as never));
  render(<CricketCommentaryView e={e} m={{ ...init(), ...m } as CricketCommentaryState} p={p} />);
  return emitted;
}

describe('the commentary view', () => {
  it('with two languages shows the pill, the divider and the key-moments button', () => {
    show({ availableLanguages: ['EN', 'HI'], commentaryResponse: answered([]) as never });
    // The text is both labels joined in the order of availableLanguages, with nothing between
    // them.
    expect(screen.getByTestId('commentary_language_toggle').textContent).toBe('EnglishHindi');
    expect(screen.getByTestId('commentary_header_divider')).toBeTruthy();
    expect(screen.getByTestId('commentary_key_moments_button')).toBeTruthy();
  });

  it('with one language shows no header and no key-moments button', () => {
    // The host props decide whether the header exists, so the single language is set there and not
    // in the state.
    show({ commentaryResponse: answered([]) as never }, { ...HOST, availableLanguages: ['EN'] });
    expect(screen.queryByTestId('commentary_header')).toBeNull();
    expect(screen.queryByTestId('commentary_key_moments_button')).toBeNull();
  });

  // A null text stands for the loader. The last row passes source because a null matchId counts as
  // an unusable id only once that key is present in the state.
  it.each([
    ['key moments without an answer: the loader', { isHighlightsActive: true }, null],
    [
      'key moments with an empty answer',
      { isHighlightsActive: true, highlightsResponse: answered([]) },
      'Key moments will be updated soon',
    ],
    [
      'an empty full commentary',
      { commentaryResponse: answered([]) },
      'Commentary will be updated soon',
    ],
    [
      'mounted with an id that does not parse',
      { matchId: null, source: 'Match Detail/commentary' },
      'Commentary will be updated soon',
    ],
  ])('%s', (_name, m, text) => {
    show(m as never);
    if (text === null) expect(screen.getByTestId(FULL_SCREEN_LOADER_TEST_ID)).toBeTruthy();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('tapping Hindi emits one switch with its parameters; tapping English does nothing', () => {
    const emitted = show({
      availableLanguages: ['EN', 'HI'],
      commentaryResponse: answered([]) as never,
    });
    fireEvent.click(screen.getByTestId('commentary_language_EN'));
    fireEvent.click(screen.getByTestId('commentary_language_HI'));
    // English is already selected at index 0. Comparing the whole filtered array with a single
    // entry also proves that the first tap emitted no switch.
    const switches = emitted.filter((a) => a.type === 'toggleLanguage');
    expect(switches).toEqual([
      {
        type: 'toggleLanguage',
        value: expect.objectContaining({
          index: 1,
          languageCode: 'HI',
          isHighlightsActive: false,
          eventParams: expect.objectContaining({
            selection: 'HI',
            clickType: 'selected',
            screenName: 'commentary',
            source: 'matchdetail/commentary',
            matchId: 7,
            matchName: 'A v B',
          }),
        }),
      },
    ]);
  });

  it('the key-moments press says not_selected when they are shown', () => {
    // Key moments are on, so the press turns them off and reports not_selected. Their own answer
    // is still null; the parameters come from the match of the full commentary, and tourId is 0
    // because that match has no tour.
    const emitted = show({ isHighlightsActive: true, commentaryResponse: answered([]) as never });
    fireEvent.click(screen.getByTestId('commentary_key_moments_button'));
    expect(emitted.find((a) => a.type === 'toggleHighlights')?.value).toMatchObject({
      eventName: 'commentaryFilterSelected',
      props: { selection: 'keyMoments', clickType: 'not_selected', tourId: 0 },
    });
  });

  it('the footer spinner shows while older records may follow', () => {
    // One record is enough: the spinner needs a non-empty list, paging on and the full commentary
    // shown.
    const list = [{ id: '1', type: 'OTHER', content: { value: '<p>x</p>' } }];
    show({ shouldLoadMore: true, commentaryResponse: answered(list) as never });
    expect(screen.queryByTestId('commentary_footer_loader')).not.toBeNull();
  });

  // Each row breaks one of the three spinner conditions: the full commentary being shown, a
  // non-empty list, or paging being on.
  it.each([
    [
      'key moments',
      { isHighlightsActive: true, highlightsResponse: answered([{ id: '1', type: 'OTHER' }]) },
    ],
    ['an empty list', { commentaryResponse: answered([]) }],
    [
      'paging ended',
      { shouldLoadMore: false, commentaryResponse: answered([{ id: '1', type: 'OTHER' }]) },
    ],
  ])('no footer spinner for %s', (_name, m) => {
    // The row is spread last, so the paging-ended row overrides the true set here, while the other
    // two keep it and show that the flag alone is not enough.
    show({ shouldLoadMore: true, ...(m as object) });
    expect(screen.queryByTestId('commentary_footer_loader')).toBeNull();
  });
});
