/*
 * Renders the details block with match fixtures and checks that the button, squad row and status
 * line each show their share of the data, then that the placeholder has its matching parts. Card
 * state goes in as m and the match as p.matchData, so a test can vary either one alone.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Emitter } from '#/runtime/component/emitter';
import { cricketUpcoming, kabaddiLive } from '#/domain/fixtures/matchCards';
import { MATCH_BUTTON_TEST_ID } from '../matchButton';
import { MATCH_DESC_TEST_ID, MATCH_STATUS_SHELL_TEST_ID } from '../matchDesc';
import { SPORTS_DIVIDER_TEST_ID } from '../matchDividers';
import { SquadTestIDs } from '../squadDetails';
import {
  BASIC_DETAILS_SHIMMER_TEST_ID,
  BASIC_DETAILS_TEST_ID,
  BasicDetailsView,
  BasicDetailsViewShimmer,
} from './BasicDetailsView';
import { preloadHtmlLabel } from '#/ui-components/Html/HtmlLabel';

/**
 * Swallows what the view emits, since these tests check only what is drawn.
 */
const e = Emitter.create(() => undefined);

// The labels' HTML view, which loads on first use, is in before the views are drawn.
beforeAll(async () => {
  // Awaited so that label text is present on the first render and the tests can query it
  // synchronously.
  await preloadHtmlLabel();
});

describe('BasicDetailsView', () => {
  it('puts the button, the squad row and the countdown line of a match yet to start together', () => {
    render(
      <BasicDetailsView
        e={e}
        m={{
          timeString: '1d : 02h',
          startTime: cricketUpcoming.startTime,
          matchPreviewTitle: 'PREVIEW',
        }}
        p={{ matchData: cricketUpcoming }}
      />,
    );
    const block = screen.getByTestId(BASIC_DETAILS_TEST_ID);
    // The same figure as the frame's height in styles.ts; change them together.
    expect(getComputedStyle(block).height).toBe('106px');
    // The button's text is the preview title from the card state.
    expect(within(block).getByTestId(MATCH_BUTTON_TEST_ID).textContent).toBe('PREVIEW');
    expect(within(block).getAllByTestId(SPORTS_DIVIDER_TEST_ID)).toHaveLength(1);
    // Squad ids count from 0, so this is the second team.
    expect(within(block).getByTestId(`${SquadTestIDs.squad_name}_1`).textContent).toBe('CK');
    // The date is matched by shape, not by value, while the countdown must be exactly the
    // timeString passed in. A line such as "Sat, 20 Jun • Watch live in 1d : 02h" fits.
    expect(within(block).getByTestId(MATCH_DESC_TEST_ID).textContent).toMatch(
      /^\w{3}, \d{1,2} \w{3} • Watch live in 1d : 02h$/,
    );
  });

  // The card state is empty here, so the clock, the button text and the points have to come from
  // the match itself.
  it('shows a live kabaddi clock on the line and the points in the row', () => {
    render(<BasicDetailsView e={e} m={{}} p={{ matchData: kabaddiLive }} />);
    expect(screen.getByTestId(MATCH_DESC_TEST_ID).textContent).toBe("31'");
    expect(screen.getByTestId(MATCH_BUTTON_TEST_ID).textContent).toBe('WATCH LIVE');
    expect(screen.getByTestId('match_points_0').textContent).toBe('28');
  });

  it('its shimmer holds the squad placeholders and the status bar', () => {
    render(<BasicDetailsViewShimmer />);
    const shimmer = screen.getByTestId(BASIC_DETAILS_SHIMMER_TEST_ID);
    expect(within(shimmer).getByTestId(SquadTestIDs.squads_shell)).toBeTruthy();
    expect(within(shimmer).getByTestId(`${SquadTestIDs.sport_team_shell}_1`)).toBeTruthy();
    expect(within(shimmer).getByTestId(MATCH_STATUS_SHELL_TEST_ID)).toBeTruthy();
  });
});
