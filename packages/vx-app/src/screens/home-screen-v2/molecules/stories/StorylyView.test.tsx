/*
 * Runs the stories segment against an in-memory story service and a store harness whose runners
 * record what the segment sends out. The host system set before drawing decides which instance is
 * asked for, and so whether there are groups. The cases follow the view's handle as it is
 * published, the ad provider registration, a theme change, and a story opened and pressed. The
 * service and the host system are shared module state, so they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import {
  createMemoryStoryService,
  setStoryService,
  type StoryGroup,
} from '#/platform/storyService';
import { storyAdProviders } from '#/platform/storyView';
import { init } from '#/stores/config/initialState';
import { configStoreKey } from '#/stores/config/stateKey';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { themeStore } from '#/theme/themeStore';
import { TestIDs } from '#/ui-components/TestIDs';
import { StorylyView } from './StorylyView';

type ThemeActions = { onThemeChangeFromBus: (payload: unknown) => void };

const SOURCE = 'com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2›102›5207';
const SEGMENT = { id: '5207', type: 'STORYLY_V3', title: 'Fan Stories', superTitle: 'Stories' };
/**
 * Only the first group's story has a button and an action address, so the press test uses that
 * group.
 */
const GROUPS: StoryGroup[] = [
  {
    id: 'g-final',
    title: 'Final Countdown',
    iconUrl: 'http://x/final.png',
    stories: [
      {
        id: 's-kochi',
        title: 'Kochi is ready',
        media: { imageUrl: 'http://x/k.jpg', buttonText: 'Read', actionUrl: 'http://x/news/n12' },
      },
    ],
  },
  {
    id: 'g-fans',
    title: 'Fan Zone',
    iconUrl: 'http://x/fans.png',
    stories: [{ id: 's-fan', title: 'Fan cam', media: { imageUrl: 'http://x/f.jpg' } }],
  },
];

let service: ReturnType<typeof createMemoryStoryService>;
let previous: ReturnType<typeof setStoryService>;
// A new service for each test keeps its `requests` list to that test alone. The iOS instance has
// no groups, which gives the empty case.
beforeEach(() => {
  service = createMemoryStoryService({ 'vx-local-android': GROUPS, 'vx-local-ios': [] });
  previous = setStoryService(service);
});
// Both settings outlive a test; without this the iOS case would leave its system to the tests
// after it.
afterEach(() => {
  setStoryService(previous);
  setHostOS('android');
});

/**
 * Draws the segment with the given ad unit in the configuration; the default is the case without a
 * unit.
 */
function open(adUnit = '') {
  const firebaseConfig = { vx_stories_ad_unit_id: adUnit };
  const published: Array<[string, unknown]> = [];
  // The remote configuration and the theme are in before the home's segments load.
  const harness = createStoreHarness({
    stored: { __themePreference: 'light' },
    state: { [configStoreKey]: { ...init, firebaseConfig }, [themeStore.key]: 'light' },
    runners: {
      firebaseConfig: async () => firebaseConfig,
      // Both runners push into the same `published` list, so it shows the order in which the
      // handle reached them as well as the handle itself.
      stoylyIO: async (data) => void published.push(['runner', (data as { ref: unknown }).ref]),
      // Only triggers for `STORYLY_REF` are recorded; other bus traffic is answered the same way
      // but left out of the list.
      eventBusSubscription: async (data) => {
        const { type, key, value } = data as { type: string; key: string; value?: unknown };
        if (type === 'TRIGGER' && key === 'STORYLY_REF') published.push([key, value]);
        return true;
      },
    },
  });
  const view = render(<StorylyView source={SOURCE} segment={SEGMENT} />, {
    wrapper: harness.wrapper,
  });
  const settle = () => act(() => harness.settle(10));
  // The data of the requests of one type, in the order they were made.
  const runs = (type: string) => harness.requestsOf(type).map((request) => request.data);
  return { ...harness, view, settle, runs, published };
}

/**
 * A function, so that each call reads the element as it is drawn at that moment.
 */
const segmentStyle = () => getComputedStyle(screen.getByTestId(TestIDs.stories_segment));

describe('StorylyView', () => {
  it('with groups: the header, a row 110 high, and the instance of the platform', async () => {
    const { settle } = open();
    await settle();
    expect(service.requests).toEqual(['vx-local-android']);
    expect(screen.getByTestId('STORYLY_V3_segment_title').textContent).toBe('Fan Stories');
    expect(getComputedStyle(screen.getByTestId('story_view')).height).toBe('110px');
    expect([segmentStyle().marginTop, segmentStyle().marginBottom]).toEqual(['4px', '12px']);
    expect(screen.getByLabelText('Final Countdown')).toBeTruthy();
  });

  it('without groups: no header, no row and no margins, but the view stays and keeps its handle', async () => {
    // Must come before `open`, as the instance is chosen from the host system when the segment
    // draws.
    setHostOS('ios');
    const { settle, published } = open();
    await settle();
    expect(service.requests).toEqual(['vx-local-ios']);
    expect(screen.queryByTestId(TestIDs.segment_header)).toBeNull();
    expect(getComputedStyle(screen.getByTestId('story_view')).display).toBe('none');
    expect([segmentStyle().marginTop, segmentStyle().marginBottom]).toEqual(['0px', '0px']);
    // Even with nothing to show, the handle goes to the runner and then to the bus.
    expect(published.map(([to]) => to)).toEqual(['runner', 'STORYLY_REF']);
  });

  it.each([
    ['a unit', '/2190/vx/stories', 1],
    ['none', '', 0],
  ])(
    'with %s in remote configuration, registers the ad provider %i times',
    async (_n, unit, times) => {
      // The provider list is shared by the whole module and may hold entries from earlier tests,
      // so only those added after this point are counted.
      const before = storyAdProviders().length;
      const { settle } = open(unit);
      await settle();
      const added = storyAdProviders().slice(before);
      expect(added).toHaveLength(times);
      if (times) expect(added[0]?.adMobAdUnitId).toBe(unit);
    },
  );

  it('a theme change builds a new view and publishes its handle again, to the runner first', async () => {
    const { settle, published, store } = open();
    await settle();
    // The first entry's handle is the yardstick: the bus must receive the very same object as the
    // runner.
    const [[, first]] = published as [[string, unknown]];
    expect(published).toEqual([
      ['runner', first],
      ['STORYLY_REF', first],
    ]);
    // Changes the theme through the store's own action, as a message from the bus would, while the
    // segment stays mounted.
    act(() =>
      (store.ensureGlobal(themeStore) as ThemeActions).onThemeChangeFromBus({ theme: 'dark' }),
    );
    await settle();
    // Entries 0 and 1 belong to the first view, so index 2 is the runner's entry for the new one.
    const second = published[2]?.[1];
    expect(second).not.toBe(first);
    expect(published.slice(2)).toEqual([
      ['runner', second],
      ['STORYLY_REF', second],
    ]);
    // The new view asks for its groups again, hence the same instance twice.
    expect(service.requests).toEqual(['vx-local-android', 'vx-local-android']);
  });

  it('a story press closes the viewer, then deep-links', async () => {
    const { settle, runs } = open();
    await settle();
    // Opening a group shows the viewer and reports the stories screen as pushed.
    fireEvent.click(screen.getByLabelText('Final Countdown'));
    await settle();
    expect(screen.getByTestId('story_viewer')).toBeTruthy();
    expect(runs('hearBeatAnalytics')).toEqual([
      { type: 'PUSH', params: { screenName: 'stories' }, componentId: '' },
    ]);
    // Pressing the story's button takes the viewer away, and the matching `POP` is the last
    // heartbeat sent.
    fireEvent.click(screen.getByTestId('story_action'));
    await settle();
    expect(screen.queryByTestId('story_viewer')).toBeNull();
    expect(runs('hearBeatAnalytics').at(-1)).toEqual({
      type: 'POP',
      checkComponentId: true,
      componentId: '',
    });
    // The address is the story's own `actionUrl`, sent with the theme mode in force.
    expect(runs('navigate')).toEqual([
      { navigatorType: 'DEEP_LINK', props: { url: 'http://x/news/n12', themMode: 'light' } },
    ]);
    // One group opened, one story seen, one group closed: the press ends the group's analytics
    // too, and no event is sent twice.
    expect(
      runs('analytics').map((event) => (event as { data: { eventName: string } }).data.eventName),
    ).toEqual(['StoryGroupOpened', 'StoryViewed', 'StoryGroupClosed']);
  });
});
