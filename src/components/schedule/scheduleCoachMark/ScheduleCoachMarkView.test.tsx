/*
 * Walks the coach mark tour as an overlay and checks what it reports and how it ends. Small
 * helpers read the slide, dot and buttons on screen and pick the impressions and clicks out of the
 * recorded events. Skip, Done, the back key and a change of tab share one ending: the flag is
 * stored, the overlay is dismissed once and the tab's reset option is turned on again. Only Skip
 * and Done also send a click.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlowState } from '#/navigation/screenIds';
import { BackHandler, dispatchBackPress } from '#/platform/backHandler';
import { Navigation } from '#/platform/navigation';
import { showOverlay } from '../scheduleSheetKit/testing';
import { scheduleCoachMark } from './scheduleCoachMark';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const open = () => showOverlay(FlowState.SCHEDULE_COACH_MARK, scheduleCoachMark, {});
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Keeps the order and the repeats, so a slide shown twice is listed twice.
 */
const impressions = (shown: ReturnType<typeof open>) =>
  shown.events
    .filter((event) => event.eventName === 'scheduleCoachMarkImpression')
    .map((event) => event.props?.screenName);
const clicks = (shown: ReturnType<typeof open>) =>
  shown.events.filter((event) => event.eventName === 'scheduleCoachMarkCicked');
/**
 * getByTestId throws on more than one match, so this also checks that a single slide is rendered
 * at a time.
 */
const shownSlide = () => screen.getByTestId(/^coach_mark_slide_/).getAttribute('data-testid');
/**
 * Throws likewise if two dots are active or none is; the pattern allows for one digit, which is
 * enough for four slides.
 */
const activeDot = () => screen.getByTestId(/^slider_dot_\d_active$/).getAttribute('data-testid');
/**
 * Lists the buttons present in this array's order, not in the order they have on screen.
 */
const controls = () =>
  ['coach_mark_back', 'coach_mark_next', 'coach_mark_done'].filter((id) =>
    screen.queryByTestId(id),
  );

describe('the schedule coach marks', () => {
  it('walks the four slides by next and back, each shown slide sending its impression', () => {
    const shown = open();
    expect(impressions(shown)).toEqual(['scheduleNew/step1']);
    expect(shown.resetToFirstTab()).toBe(false);
    expect(controls()).toEqual(['coach_mark_next']);
    expect(screen.getByText('upcoming matches')).toBeTruthy();
    press('coach_mark_next');
    expect([shownSlide(), activeDot()]).toEqual(['coach_mark_slide_1', 'slider_dot_1_active']);
    press('coach_mark_back');
    expect(shownSlide()).toBe('coach_mark_slide_0');
    // Three presses from slide 0 reach slide 3, the last, where Done takes the place of Next.
    for (let i = 0; i < 3; i += 1) press('coach_mark_next');
    expect([shownSlide(), activeDot()]).toEqual(['coach_mark_slide_3', 'slider_dot_3_active']);
    expect(controls()).toEqual(['coach_mark_back', 'coach_mark_done']);
    // Six impressions for four slides: going back shows step 1 again, and the walk forward then
    // repeats step 2. Steps count from one, slide ids from zero.
    expect(impressions(shown)).toEqual([
      'scheduleNew/step1',
      'scheduleNew/step2',
      'scheduleNew/step1',
      'scheduleNew/step2',
      'scheduleNew/step3',
      'scheduleNew/step4',
    ]);
    // Moving between slides is neither a click event nor a way out of the tour.
    expect(clicks(shown)).toEqual([]);
    expect(shown.dismissals()).toBe(0);
  });

  it('keeps its lines light on the dark veil in the dark theme', () => {
    showOverlay(FlowState.SCHEDULE_COACH_MARK, scheduleCoachMark, {}, { theme: 'dark' });
    expect(getComputedStyle(screen.getByText('upcoming matches')).color).toBe('rgb(255, 255, 255)');
  });

  // The second column is the number of Next presses, which equals the zero-based slide: two
  // presses end on slide 2, reported as step 3. The back key expects an empty list because it
  // closes without a click event.
  it.each([
    [
      'Skip on slide 2',
      2,
      'coach_mark_skip',
      [{ screenName: 'scheduleNew/step3', buttonName: 'SKIP TOUR' }],
    ],
    ['Done', 3, 'coach_mark_done', [{ screenName: 'scheduleNew/step4', buttonName: 'DONE' }]],
    ['the back key', 1, 'back', []],
  ])('%s stores the flag and closes', (_name, slide, control, expected) => {
    // Stands for whatever lies under the overlay; it must stay uncalled even when the back key
    // closes the tour.
    const below = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    const shown = open();
    for (let i = 0; i < slide; i += 1) press('coach_mark_next');
    // The void drops the dispatch's result, so act receives a plain synchronous callback.
    if (control === 'back') act(() => void dispatchBackPress());
    else press(control);
    expect(clicks(shown).map((event) => event.props)).toEqual(expected);
    expect(shown.stored).toEqual([{ key: '__scheduleCoachMark', payload: true }]);
    expect(shown.dismissals()).toBe(1);
    expect(shown.resetToFirstTab()).toBe(true);
    expect(below).not.toHaveBeenCalled();
    subscription.remove();
  });
});

describe('the coach marks and the tab bar', () => {
  it('end above the tab bar, clipping what they draw there', () => {
    open();
    const veil = getComputedStyle(screen.getByTestId('schedule_coach_mark'));
    // The expected inset is read from the navigation constants rather than written out, so the
    // test follows the bar's height.
    expect(veil.bottom).toBe(`${Navigation.constantsSync().bottomTabsHeight}px`);
    expect([veil.overflowX, veil.overflowY]).toEqual(['hidden', 'hidden']);
  });

  // The numbers are the tab chosen and the tab in front before it. Leaving depends on the two
  // being different: 0 from 1 and 3 from 1 end the tour, 1 from 1 keeps it open with nothing
  // stored.
  it.each([
    ['another tab chosen', 0, 1, true],
    ['the last tab chosen', 3, 1, true],
    ['the tab in front chosen again', 1, 1, false],
  ] as const)(
    '%s (%i from %i): leaves as Skip does, without a click: %s',
    (_n, to, from, leaves) => {
      const shown = open();
      // Moves to the second slide first, so the tour is left midway rather than from its start.
      press('coach_mark_next');
      shown.selectTab(to, from);
      expect(shown.stored).toEqual(leaves ? [{ key: '__scheduleCoachMark', payload: true }] : []);
      expect(shown.dismissals()).toBe(leaves ? 1 : 0);
      expect(shown.resetToFirstTab()).toBe(leaves);
      expect(clicks(shown)).toEqual([]);
    },
  );

  it('hears the tab selections only while shown', () => {
    const shown = open();
    expect(shown.hearsTabs()).toBe(true);
    // The answer given on subscribing names the tab the host holds selected (here the first, as
    // when the overlay is opened away from the tab bar): it is no change, and the tour stays.
    expect(shown.dismissals()).toBe(0);
    // Once unmounted the tour must have dropped its subscription, or a later tab choice would
    // still reach it.
    shown.unmount();
    expect(shown.hearsTabs()).toBe(false);
  });
});
