/*
 * Draws the whole segment and checks what appears on screen and which actions it emits. The tests
 * feed the token and the answer as actions, click chips by position, then read chip texts,
 * background ids and recorded actions. The default answer has six cards, five of them matches, so
 * the number on a chip and the tracked total can differ. The last block tests `fadeRange` alone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { action, type Action } from '#/runtime/component/action';
import { showSegment } from '../loaders/testing/showSegment';
import { fadeRange } from './background';
import { mastheadAnswer, mastheadLinks } from './fixtures/mastheadAnswer';
import { mastheadSegment } from './mastheadSegment';

const props = { filter: { segmentId: '2001' }, source: 'Home Page', segmentType: 'MASTHEAD' };
const chip = (i: number) => screen.getByTestId(`masthead-filter-item-${i}`);
/**
 * `queryAll` returns an empty list where `getAll` would throw, which the test without chips needs.
 */
const chipTexts = () =>
  screen.queryAllByTestId(/^masthead-filter-item-/).map((node) => node.textContent);
const backgrounds = () =>
  screen
    .queryAllByTestId(/^masthead_background_\d/)
    .map((node) => node.getAttribute('data-testid'));
const tracked = (inputs: Action[]) =>
  inputs.filter((input) => input.type === 'trackEvent').map((input) => input.value);

function shownWithAnswer() {
  const shown = showSegment(mastheadSegment, props);
  shown.feed(action('accessTokenResponse', 'jwt'));
  shown.feed(action('response', mastheadAnswer()));
  return shown;
}

describe('MastheadSegmentView', () => {
  it('draws the bar with the logo; no filter row without cards, even with links', () => {
    const shown = showSegment(mastheadSegment, props);
    expect(shown.inputs[0]).toEqual(action('mount', props));
    expect(screen.getByTestId('home_page_vorlix_logo')).toBeTruthy();
    // Links alone still make entries, yet the row is drawn only when the chosen entry shows at
    // least one card.
    shown.feed(action('response', mastheadAnswer([], mastheadLinks)));
    expect(chipTexts()).toEqual([]);
  });

  it('lists the chips; the selected one counts its match cards', () => {
    shownWithAnswer();
    expect(chipTexts()).toEqual([
      'All (5)',
      'Live',
      'Cricket',
      'Football',
      'Kabaddi',
      'More sports',
      'Schedule',
    ]);
    // "All" gives the first card no picture of its own.
    expect(backgrounds()).toEqual([
      'masthead_background_1',
      'masthead_background_2',
      'masthead_background_3',
      'masthead_background_4',
      'masthead_background_5',
    ]);
  });

  it('"Live" shows only the live cards and reports the filter', () => {
    const shown = shownWithAnswer();
    fireEvent.click(chip(1));
    // Two cards are live, as `totalCards` says below, but only one is a match, so the chip counts
    // 1.
    expect(chipTexts()[1]).toBe('Live (1)');
    // Away from "All" the first card does get a picture, so the numbering starts at 0.
    expect(backgrounds()).toEqual(['masthead_background_0', 'masthead_background_1']);
    expect(tracked(shown.inputs)).toEqual([
      {
        eventName: 'MatchCardFilterClicked',
        props: {
          buttonName: 'Live',
          filterName: 'Live',
          totalCards: 2,
          source: 'Home Page',
          screenName: 'Home Page',
          isLoggedIn: true,
          segmentType: 'MASTHEAD',
        },
      },
    ]);
  });

  it("a key chip reports the first card's tour; a link chip routes and keeps the selection", async () => {
    const shown = shownWithAnswer();
    fireEvent.click(chip(3));
    expect(chipTexts()[3]).toBe('Football (2)');
    await new Promise((resolve) => setTimeout(resolve, 550));
    // Position 5 is the "More sports" link, which navigates without moving the selection off
    // Football.
    fireEvent.click(chip(5));
    expect(chipTexts()[3]).toBe('Football (2)');
    expect(shown.inputs.filter((input) => input.type === 'navigateWithLink')).toEqual([
      action('navigateWithLink', { link: 'vx://sports' }),
    ]);
    const [football, more] = tracked(shown.inputs) as {
      eventName: string;
      props: Record<string, unknown>;
    }[];
    expect(football?.props).toMatchObject({
      tourId: 't-Harbour Cup',
      tourName: 'Harbour Cup',
      totalCards: 2,
    });
    expect(more?.eventName).toBe('MoreSportsClicked');
    // A link entry covers all the cards, so its event carries the total of six and the tour of the
    // very first card.
    expect(more?.props).toMatchObject({
      buttonName: 'More sports',
      totalCards: 6,
      tourId: 't-Coastal Premier League',
    });
  });

  it('tapping the selected chip reports again and changes nothing', async () => {
    const shown = shownWithAnswer();
    fireEvent.click(chip(0));
    await new Promise((resolve) => setTimeout(resolve, 550));
    fireEvent.click(chip(0));
    expect(chipTexts()[0]).toBe('All (5)');
    // The event goes out on both taps, although neither changes the selection.
    expect(tracked(shown.inputs)).toHaveLength(2);
  });

  it('returns to "All" when a new answer has fewer entries than the selected position', () => {
    const shown = shownWithAnswer();
    fireEvent.click(chip(4));
    // Two cards and no links make four entries, positions 0 to 3, so the selected position 4 no
    // longer exists and position 0 takes over.
    shown.feed(
      action(
        'response',
        mastheadAnswer(mastheadAnswer().data.mastheadSegment.edges.slice(0, 2), []),
      ),
    );
    expect(chipTexts()).toEqual(['All (2)', 'Live', 'Cricket', 'Football']);
  });
});

describe('background fade', () => {
  // Index 2 at width 100 fades from 1.5 * 100 = 150 to 2 * 100 = 200. The row with -40 comes out
  // as if the width were 1; used as it is, -40 would give -20 to -40, a descending range, which
  // interpolation does not accept.
  it.each([
    [1, 100, [50, 100]],
    [2, 100, [150, 200]],
    [1, -40, [0.5, 1]],
  ])(
    'background %i over cards %i wide is clear to (i - 1/2)S and full at iS',
    (index, size, range) => {
      expect(fadeRange(index, size)).toEqual({
        inputRange: range,
        outputRange: [0, 1],
        extrapolate: 'clamp',
      });
    },
  );
});
