/*
 * Renders the shop discovery segment with canned answers and checks its request, its cards and
 * what a tap does. `shown` mounts the segment and waits for the answer, and the tests then read
 * the screen or the harness logs. The `CARDS` list supplies the differing cases: logos to drop, no
 * logos, and no link. `logoSources` is also tested on its own.
 */
import type { MatchId } from '#/domain/ids';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_KEY, failed, good, harness } from '../fixtures/overviewHarness';
import { ShopDiscovery } from './ShopDiscovery';
import { logoSources } from './ShopDiscoveryDetail';
import type { ShopCard } from './shopDiscoverySlice';

// Frame callbacks run immediately, so a tap is handled within the click itself.
beforeEach(() => {
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
    run(0);
    return 0;
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The first card mixes two usable logos with three entries that must be dropped. The second has an
 * empty logo list, and the third has no logo list and a null link.
 */
const CARDS: ShopCard[] = [
  {
    title: 'Hawks store',
    discoveryTitle: 'Hawks jersey',
    tag: 'New',
    subDetails: 'Home kit',
    deeplinkUrl: 'http://127.0.0.1:4000/shop/hawks',
    merchandiseDetails: [
      { logo: { src: 'http://img/1.png' } },
      { logo: { src: '' } },
      { logo: null },
      null,
      { logo: { src: 'http://img/2.png' } },
    ],
  },
  {
    title: 'Rangers store',
    discoveryTitle: 'Rangers caps',
    tag: '',
    subDetails: 'Team shop',
    deeplinkUrl: 'http://127.0.0.1:4000/shop/rangers',
    merchandiseDetails: [],
  },
  { discoveryTitle: 'League', tag: 'Soon', subDetails: 'Later', deeplinkUrl: null },
];

const props = { matchId: 1001 as MatchId, source: PAGE_KEY, title: 'Shop the match' };

/**
 * Returns the harness once the answer has reached the state, so callers can query the screen right
 * away.
 */
async function shown(answer: unknown) {
  const h = harness({ shopDiscovery: answer });
  h.show(<ShopDiscovery {...props} />);
  await act(h.settle);
  return h;
}

describe('shop discovery', () => {
  // The cases differ in state: an error keeps the initial null, a null list stores null, and the
  // last stores an object with empty `edges`.
  it.each([
    ['an error answer', failed],
    ['a null list', good({ shopDiscovery: null })],
    ['no cards', good({ shopDiscovery: { edges: [] } })],
  ])('shows only its closing band after %s', async (_case, answer) => {
    const h = await shown(answer);
    // Comparing the whole array also proves that exactly one request was sent.
    expect(h.gql()).toEqual([
      expect.objectContaining({ variables: { filter: { matchId: 1001 } } }),
    ]);
    expect(screen.getByTestId('segment_band')).toBeTruthy();
    expect(screen.queryAllByTestId('shop_card')).toHaveLength(0);
  });

  it('draws one card per shop: kept logos in order, the tag when set, the chevron with a link', async () => {
    await shown(good({ shopDiscovery: { edges: CARDS } }));
    const cards = screen.getAllByTestId('shop_card');
    expect(cards).toHaveLength(3);
    const [hawks, rangers, league] = cards as [HTMLElement, HTMLElement, HTMLElement];
    // Five entries in the answer, two logos drawn.
    expect(within(hawks).getAllByTestId('item_info_logo')).toHaveLength(2);
    expect(within(hawks).getByText('New')).toBeTruthy();
    expect(within(rangers).queryByTestId('tag-view')).toBeNull();
    expect(within(rangers).getByText('Team shop')).toBeTruthy();
    expect(within(league).queryByTestId('item_info_icon')).toBeNull();
    expect(within(hawks).queryByTestId('item_info_icon')).not.toBeNull();
  });

  it('keeps the logo sources that are set, the first one first', () => {
    expect(logoSources(CARDS[0] as ShopCard)).toEqual(['http://img/1.png', 'http://img/2.png']);
    expect(logoSources({})).toEqual([]);
  });

  it('a tap opens the web page screen, then reports the tapped card; no link, no tap', async () => {
    const h = await shown(good({ shopDiscovery: { edges: CARDS } }));
    const cards = screen.getAllByTestId('shop_card');
    // This is the card with the null link; both logs must stay empty before the linked card is
    // tapped.
    fireEvent.click(cards[2] as HTMLElement);
    await act(h.settle);
    expect(h.navigations()).toEqual([]);
    expect(h.events()).toEqual([]);
    fireEvent.click(cards[1] as HTMLElement);
    await act(h.settle);
    // The order is the reverse of the team and venue links: here `shopClicked` lists the
    // navigation step ahead of the event.
    expect(h.order().slice(-2)).toEqual(['navigate', 'analytics']);
    const [push] = h.navigations();
    // The `topBar` buttons come from the shared web view options, so this also shows that hiding
    // the bottom tabs leaves the rest of those options in place.
    expect(push).toMatchObject({
      navigatorType: 'push',
      componentId: 'C7',
      newScreen: 'com.vx.webviewScreen',
      props: {
        url: 'http://127.0.0.1:4000/shop/rangers',
        enableBrowserBack: true,
        enableAutoLogin: true,
      },
      options: {
        bottomTabs: { visible: false },
        topBar: { leftButtons: [expect.objectContaining({ id: 'closeButton' })] },
      },
    });
    // The title and url belong to the second card, which proves that the event describes the
    // tapped card; `sectionName` comes from the segment's `title` prop.
    expect(h.eventProps('InfoShopClicked')).toEqual([
      expect.objectContaining({
        source: PAGE_KEY,
        sportsName: 'Cricket',
        sectionName: 'Shop the match',
        collectionTitle: 'Rangers caps',
        collection_url_key: 'http://127.0.0.1:4000/shop/rangers',
        matchId: 1001 as MatchId,
      }),
    ]);
  });
});
