/*
 * Draws the shop segment through showSegment, feeds it answers as "response" actions and checks
 * both the rows on screen and the actions the view emits. The recorded inputs are the shared
 * evidence: the mount comes first, and tap checks look only at what follows or pick out the event
 * by its type. The cases cover the placeholder, the optional parts of a row, taps with and without
 * a link, and a page without a match.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { action } from '#/runtime/component/action';
import { showSegment } from '../loaders/testing/showSegment';
import { SHOP_ROW_TEST_ID } from './RenderItem';
import { shopDiscovery } from './shopDiscovery';

// Fake timers must be in place before a segment is shown, so that a case can move time forward
// itself; real ones return after each case.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const match = {
  id: 1001,
  name: 'Hawks vs Ravens',
  status: 'LIVE',
  sport: { name: 'Cricket' },
  tour: { id: 300, name: 'Coastal Premier League' },
};
/**
 * Mirrors a full page payload: the title, position, source and match context given here reappear
 * under other names in the expected event, such as segmentPosition 4 as slotPosition 4.
 */
const params = {
  segmentId: '2006',
  segmentType: 'SHOP_DISCOVERY',
  segmentTitle: 'Shop the teams',
  segmentPosition: 4,
  source: 'Home Page',
  filter: { segmentId: '2006' },
  contextParams: match,
};
/**
 * The two shops are opposites. Hawks has a tag, a link and three logo entries of which the middle
 * one is empty, so two are usable; Ravens has an empty tag, no link and a null logo, so each
 * optional part must be missing.
 */
const shops = [
  {
    title: 'Hawks',
    discoveryTitle: 'Hawks fan store',
    tag: 'NEW',
    subDetails: 'Jerseys and caps',
    deeplinkUrl: 'http://h/shop/hawks',
    merchandiseDetails: [
      { logo: { src: 'http://h/a.png' } },
      { logo: { src: '' } },
      { logo: { src: 'http://h/b.png' } },
    ],
  },
  {
    title: 'Ravens',
    discoveryTitle: 'Ravens corner',
    tag: '',
    subDetails: 'Coming soon',
    merchandiseDetails: [{ logo: null }],
  },
];
const answer = { data: { shopDiscovery: { edges: shops } } };
const rows = () => screen.getAllByTestId(SHOP_ROW_TEST_ID);
/**
 * Looks inside one row only, since both rows use the same test ids and a screen-wide search would
 * mix them.
 */
const within = (row: HTMLElement, id: string) => row.querySelectorAll(`[data-testid="${id}"]`);

describe('ShopDiscoveryView', () => {
  it('keeps one placeholder row until a valid answer; an error answer keeps it', () => {
    const shown = showSegment(shopDiscovery, params);
    expect(shown.inputs).toEqual([action('mount', params)]);
    expect(screen.getAllByTestId('shimmer_row')).toHaveLength(1);
    // An error answer is stored like any other but does not count as valid, so the placeholder
    // must outlast it and vanish only with the good answer.
    shown.feed(action('response', { errors: [{ message: 'down' }] }));
    expect(screen.getAllByTestId('shimmer_row')).toHaveLength(1);
    shown.feed(action('response', answer));
    expect(screen.queryByTestId('shimmer_row')).toBeNull();
    expect(rows()).toHaveLength(2);
  });

  it('draws usable logos, the second shifted under the first; a chip only with a tag, a chevron only with a link', () => {
    const shown = showSegment(shopDiscovery, params);
    shown.feed(action('response', answer));
    const [hawks, ravens] = rows() as [HTMLElement, HTMLElement];
    expect(within(hawks, 'shop_discovery_logos')[0]?.children).toHaveLength(2);
    // With no usable logo the whole container must be absent, not merely empty.
    expect(within(ravens, 'shop_discovery_logos')).toHaveLength(0);
    expect(within(hawks, 'shop_discovery_tag')).toHaveLength(1);
    expect(within(ravens, 'shop_discovery_tag')).toHaveLength(0);
    expect(within(ravens, 'shop_discovery_details')[0]?.textContent).toBe('Coming soon');
    expect(within(hawks, 'item_info_icon')).toHaveLength(1);
    expect(within(ravens, 'item_info_icon')).toHaveLength(0);
  });

  it('a row with a link reports the shop, then opens it; a row without one ignores taps', () => {
    const shown = showSegment(shopDiscovery, params);
    shown.feed(action('response', answer));
    // The mount is already recorded by now, so the count taken here separates what the taps add.
    const before = shown.inputs.length;
    fireEvent.click(rows()[1]!);
    // Lets timers due within 600 ms fire before the count is compared, so a delayed emit from the
    // linkless row would be noticed too.
    vi.advanceTimersByTime(600);
    expect(shown.inputs).toHaveLength(before);
    fireEvent.click(rows()[0]!);
    // The order matters as well as the content: the event comes first, then the action that opens
    // the shop. The event holds the page's nine fields followed by the three of the row.
    expect(shown.inputs.slice(before)).toEqual([
      action('trackEvent', {
        eventName: 'InfoShopClicked',
        props: {
          source: 'Home Page',
          sportName: 'Cricket',
          sectionName: 'Shop the teams',
          slotPosition: 4,
          tourId: 300,
          tourName: 'Coastal Premier League',
          matchId: 1001,
          matchStatus: 'LIVE',
          matchName: 'Hawks vs Ravens',
          teamName: 'Hawks',
          collection_url_key: 'http://h/shop/hawks',
          collectionTitle: 'Hawks fan store',
        },
      }),
      action('shopClicked', { url: 'http://h/shop/hawks', source: 'Home Page' }),
    ]);
  });

  it('on a page without a match the rows still draw and report no match properties', () => {
    // Takes contextParams out and keeps the rest of the payload, so the page differs from the full
    // one in the match alone.
    const { contextParams: _none, ...page } = params;
    const shown = showSegment(shopDiscovery, page);
    shown.feed(action('response', answer));
    fireEvent.click(rows()[0]!);
    const event = shown.inputs.find((input) => input.type === 'trackEvent');
    // Without the match, the six sport, tour and match fields drop out, while source, sectionName
    // and slotPosition stay because they come from the payload itself.
    expect(event?.value).toEqual({
      eventName: 'InfoShopClicked',
      props: {
        source: 'Home Page',
        sectionName: 'Shop the teams',
        slotPosition: 4,
        teamName: 'Hawks',
        collection_url_key: 'http://h/shop/hawks',
        collectionTitle: 'Hawks fan store',
      },
    });
  });
});
