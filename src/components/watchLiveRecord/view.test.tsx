/*
 * Renders the screen's record with stub sections and checks what a user would see as answers
 * arrive. `show` mounts it, `feed` passes an action in, and the tests then read the drawn output,
 * the collected requests or the state. The stubs print the properties they receive, so what the
 * screen hands to a section can be read back from the text. The phone window import stands first,
 * so it is evaluated before the modules that follow.
 */
import '#/components/mastheadCarousel/testing/phoneWindow';
import { screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { action, Action as A } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { getVXColor } from '#/theme/palette/getVXColor';
import { HEADER_PLACEHOLDER_TEST_ID, LOADING_TEST_ID } from './LoadingPlaceholder';
import { EMPTY_STATE_TEST_ID } from './EmptyState';
import { createWatchLiveScreenRecord } from './record';
import { HEADER_TEST_ID } from './SectionHeader';
import type { SectionViews } from './sectionMap';
import { TOP_GRADIENT_TEST_ID } from './WatchLiveScreenView';

// Sections that draw their properties, so the test reads what the screen handed them.
const stub = (key: string): ComponentFamily<unknown, never> => ({
  init: () => null,
  update: (_action, state) => state,
  command: () => A.nil(),
  // JSON leaves out properties that are undefined, so an unset band colour disappears from the
  // printed text instead of showing as null.
  view: ({ p }) => <Text testID={`section-${key}`}>{JSON.stringify(p)}</Text>,
});
const sections: SectionViews = {
  watchLiveBanner: stub('watchLiveBanner'),
  watchLiveTodaysMatches: stub('watchLiveTodaysMatches'),
  watchLiveUpcomingMatches: stub('watchLiveUpcomingMatches'),
  watchLiveOngoingTours: stub('watchLiveOngoingTours'),
  watchLiveUpcomingTours: stub('watchLiveUpcomingTours'),
};
const placeholder = (name: string) => () => <View testID={`placeholder-${name}`} />;
/**
 * The order has to match the positions the record expects: banner, today, upcoming, ongoing.
 */
const placeholders = ['banner', 'today', 'upcoming', 'ongoing'].map(placeholder);
const record = createWatchLiveScreenRecord({ sections, placeholders });
const show = () => showSegment(record, { componentId: 'watch-live-1' } as never);

const seg = (type: string, id: number, title = `Section ${id}`) => ({
  type,
  id,
  title,
  metaText: `meta ${id}`,
});
const collection = (...segments: unknown[]) =>
  action('response', { data: { collections: { segments } } });
/**
 * Returns one entry per drawn section of that key, in drawing order, and throws when none is
 * drawn.
 */
const propsOf = (key: string) =>
  screen.getAllByTestId(`section-${key}`).map((node) => JSON.parse(node.textContent ?? '{}'));
/**
 * Uses the query form, which gives an empty list when the footer is missing, so its absence can be
 * asserted.
 */
const benefit = () => screen.queryAllByTestId('watch_live_benefit');

describe('what the watch-live screen shows', () => {
  it('shows the loading placeholder before an answer: four placeholders, three title blocks', () => {
    show();
    expect(screen.getByTestId(LOADING_TEST_ID)).toBeTruthy();
    // The outer list has four entries in any case. The real check is the lookup inside, which
    // throws if a placeholder is missing.
    expect(
      ['banner', 'today', 'upcoming', 'ongoing'].map((n) =>
        screen.getAllByTestId(`placeholder-${n}`),
      ),
    ).toHaveLength(4);
    // One fewer than the placeholders, as the banner has no title block.
    expect(screen.getAllByTestId(HEADER_PLACEHOLDER_TEST_ID)).toHaveLength(3);
  });

  it('keeps the placeholder for an answer with errors, without a footer', () => {
    const shown = show();
    // An answer with errors and no data does not count as an empty collection, so the loading view
    // stays and the empty state does not appear.
    shown.feed(action('response', { data: null, errors: [{ message: 'down' }] }));
    expect(screen.getByTestId(LOADING_TEST_ID)).toBeTruthy();
    expect(benefit()).toHaveLength(0);
  });

  it('shows the empty state and no footer when no segment can be drawn', () => {
    const shown = show();
    // The collection does arrive here, but its single type is unsupported, so nothing is left
    // after filtering.
    shown.feed(collection(seg('WATCH_LIVE_LEGACY', 1)));
    expect(screen.getByTestId(EMPTY_STATE_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Nothing live right now')).toBeTruthy();
    expect(benefit()).toHaveLength(0);
  });

  it('draws the sections in the server’s order with their headers, then the footer', () => {
    const shown = show();
    // Fed before the collection so that the token is already in the state when the sections are
    // drawn.
    shown.feed(action('fcmToken', { fcmToken: 'device-token-1' }));
    shown.feed(
      collection(
        seg('WATCH_LIVE_PROMINENT_BANNER', 501),
        seg('WATCH_LIVE_UPCOMING', 504, 'Upcoming matches'),
        seg('WATCH_LIVE_TODAY', 502),
        seg('WATCH_LIVE_LEGACY', 509),
        seg('WATCH_LIVE_ONGOING', 503),
        seg('WATCH_LIVE_UPCOMING_TOUR', 506),
      ),
    );
    // Matches come back in document order, so the list of ids shows the order on screen.
    const order = screen
      .getAllByTestId(/^section-/)
      .map((node) => node.getAttribute('data-testid'));
    expect(order).toEqual([
      'section-watchLiveBanner',
      'section-watchLiveUpcomingMatches',
      'section-watchLiveTodaysMatches',
      'section-watchLiveOngoingTours',
      'section-watchLiveUpcomingTours',
    ]);
    // No header for the banner; one per other section, at its position.
    expect(screen.queryAllByTestId(`${HEADER_TEST_ID}_0`)).toHaveLength(0);
    // Positions count drawn segments only. The legacy one is dropped first, so the five sections
    // take 0 to 4 and the headers 1 to 4.
    expect(screen.getAllByTestId(new RegExp(`^${HEADER_TEST_ID}_`))).toHaveLength(4);
    expect(screen.getByText('Upcoming matches')).toBeTruthy();
    expect(screen.getByText('meta 504')).toBeTruthy();
    expect(benefit()).toHaveLength(1);

    const [upcoming] = propsOf('watchLiveUpcomingMatches');
    // The segment is handed over whole. No access token answer was fed, so isLoggedIn still has
    // its initial false, and position 1 brings the band colour.
    expect(upcoming).toEqual({
      segmentParams: seg('WATCH_LIVE_UPCOMING', 504, 'Upcoming matches'),
      fcmToken: 'device-token-1',
      isLoggedIn: false,
      index: 1,
      customBackgroundColor: getVXColor('light').vx_colour_surface_baseextremedarker,
    });
    // Only position 1 gets the band colour.
    expect(propsOf('watchLiveTodaysMatches')[0]).not.toHaveProperty('customBackgroundColor');
    // Position 4, not 5, because the legacy segment before it takes no place. With no appearance
    // or focus report so far, it is not visible.
    expect(propsOf('watchLiveUpcomingTours')[0]).toMatchObject({
      segmentPosition: 4,
      isSegmentVisible: false,
    });
  });

  // Each condition is changed on its own: focus without an appearance gives false, adding the
  // appearance gives true, and an empty focus report gives false again.
  it('lets the tours play only while their position is in focus and the screen shows', () => {
    const shown = show();
    shown.feed(collection(seg('WATCH_LIVE_UPCOMING_TOUR', 506)));
    shown.feed(action('updateFocusItemIndex', [{ index: 0 }]));
    expect(propsOf('watchLiveUpcomingTours')[0].isSegmentVisible).toBe(false);
    shown.feed(action('viewDidAppear', {}));
    expect(propsOf('watchLiveUpcomingTours')[0].isSegmentVisible).toBe(true);
    shown.feed(action('updateFocusItemIndex', []));
    expect(propsOf('watchLiveUpcomingTours')[0].isSegmentVisible).toBe(false);
  });

  it('draws two segments of one type from one section state', () => {
    const shown = show();
    // State is kept per type, so both views share one slot. They differ in their properties alone,
    // here the ids 503 and 507.
    shown.feed(collection(seg('WATCH_LIVE_ONGOING', 503), seg('WATCH_LIVE_ONGOING', 507)));
    expect(propsOf('watchLiveOngoingTours').map((p) => p.segmentParams.id)).toEqual([503, 507]);
  });

  it('lays a 54-high gradient over the top that takes no touches', () => {
    show();
    const gradient = screen.getByTestId(TOP_GRADIENT_TEST_ID);
    // Without this, the overlay would swallow taps and drags meant for the content beneath it.
    expect(getComputedStyle(gradient).pointerEvents).toBe('none');
    expect(getComputedStyle(gradient).height).toBe('54px');
  });
});

describe('the subscriber toast', () => {
  const subscriber = action('userEntitlementResponse', {
    data: { userEntitlementInfo: { isSubscription: true } },
  });
  // Other requests may also navigate, so the prompt is recognised by the start of its title as
  // well as by the request type.
  const prompts = (requests: { type: string; value: unknown }[]) =>
    requests.filter(
      (request) =>
        request.type === '@@navigate' && JSON.stringify(request.value).includes('Your pass'),
    );

  // Both orders are tried because the two requests are sent together and either may answer first.
  it.each([
    ['the flag read first', [action('watchLiveSubscriptionToastResponse', null), subscriber]],
    ['the entitlement first', [subscriber, action('watchLiveSubscriptionToastResponse', null)]],
  ])('shows once with %s, however often the answers come again', (_case, answers) => {
    const shown = show();
    shown.feed(answers[0] as never);
    // One answer leaves the other field at null, and the rule treats null as not yet known.
    expect(prompts(shown.requests)).toHaveLength(0);
    shown.feed(answers[1] as never);
    // The repeated answer sets the subscriber field to true again, but the shown flag is already
    // true, so the count stays at one.
    shown.feed(subscriber);
    expect(prompts(shown.requests)).toHaveLength(1);
    expect(shown.state().isSubscriptionToastDisplayed).toBe(true);
  });

  // The flag is fed first, so the rule is already off when the subscriber answer arrives.
  it('never shows once the flag is stored', () => {
    const shown = show();
    shown.feed(action('watchLiveSubscriptionToastResponse', 'DISPLAYED'));
    shown.feed(subscriber);
    expect(prompts(shown.requests)).toHaveLength(0);
  });
});
