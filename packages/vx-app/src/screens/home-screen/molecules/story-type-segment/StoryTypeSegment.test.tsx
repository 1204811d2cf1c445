/*
 * Runs the whole gallery segment against a store harness with canned GraphQL answers and checks
 * what reaches the screen, the navigation, the analytics and the published keys. A test opens the
 * segment with a list of answers, settles so that the first one arrives, then taps or pulls and
 * looks again. Nothing but the header exists before that first settle. Taps share one clock that
 * keeps rising across the tests, because the tappables ignore presses that come too close
 * together.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { useRefreshTrigger } from '#/stores/refresh/refreshStore';
import { CarouselTestIDs } from './AllCardViewRenderer';
import { CardImageTestIDs } from './CardImageView';
import { SEE_MORE_TEST_ID } from './CardInfoSeeMore';
import { PublishedTimeView } from './MetaDetailsView';
import { StoryCardTestIDs } from './StoryCard';
import { StoryTypeSegment } from './StoryTypeSegment';
import { indicatorFillTestId } from './StoryViewIndicator';

const HOME = 'com.vx.home¦com.vx.home¦.home';
/**
 * Nests the segment under the home key: a refresh started on HOME still reaches the segment, which
 * the pull tests rely on.
 */
const SOURCE = `${HOME}›5803`;
const SEGMENT = { id: '5803', type: 'GALLERY', title: 'Photo Stories', superTitle: 'Gallery' };
/**
 * Has every field the card can draw; the other stories are made from it by taking fields away.
 */
const FULL = {
  id: 7001,
  title: 'Hawks chase down 187 in Kochi',
  artwork: { src: 'http://media.test/hawks.jpg' },
  duration: 512,
  isUserEntitled: false,
  category: { title: 'Highlights' },
  author: { name: 'CPL Studio' },
  sport: { name: 'cricket' },
  totalViews: 184200,
  publishedTime: '2025-03-28T10:30:00Z',
  contentDataType: 'DEFAULT',
};
/**
 * The second story lacks title, picture, duration and views; the third has no category, zero views
 * and the NEWS type. Their ids differ so that a tap can be traced to its story.
 */
const STORIES = [
  FULL,
  { ...FULL, id: 7002, title: null, artwork: null, duration: null, totalViews: null },
  { ...FULL, id: 7301, contentDataType: 'NEWS', category: null, totalViews: 0 },
];
const FAILED = { status: 500, data: { errors: [{ message: 'down' }] } };
/**
 * Wraps the edges in the shape the segment query answers with.
 */
const answer = (edges: unknown) => ({ data: { contentSegment: { edges } } });

type LayoutNode = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

// The back end answers with the first entry until a pull moves it on.
function open(answers: unknown[], theme = 'light') {
  // Placeholders until Holder's effect swaps in the real functions, which exist only inside the
  // rendered tree.
  let refresh: () => void = () => undefined;
  let stop: () => void = () => undefined;
  // The trigger is a hook, so a component under the harness wrapper has to call it; Holder passes
  // its start and end out to the test.
  function Holder() {
    const [, start, end] = useRefreshTrigger(HOME);
    // Has no dependency list on purpose: it runs after every render, so pull never calls an
    // outdated start or end.
    useEffect(() => {
      refresh = start;
      stop = end;
    });
    return (
      <StoryTypeSegment
        segment={SEGMENT}
        source={SOURCE}
        collectionId={8}
        componentId="com.vx.home"
        keyExtractorKey="5803"
      />
    );
  }
  // Read when a request comes in, not when the harness is built, so raising it changes the next
  // answer.
  let at = 0;
  const harness = createStoreHarness({
    state: {
      '*theme-store': theme,
      '*auth-store': { isLoggedIn: false },
      '*config-store': { imageConfig: { data: null, hasError: true } },
    },
    graphql: { HomeGallerySegment: () => answers[at] },
  });
  const view = render(<Holder />, { wrapper: harness.wrapper });
  const settle = () => act(() => harness.settle(10));
  // Moves to the next answer before refreshing, so the request made by the pull already gets it.
  // The last answer repeats once the list runs out. The refresh is ended only after the answer has
  // settled, and a second settle lets the end take effect.
  const pull = async () => {
    at = Math.min(at + 1, answers.length - 1);
    act(() => refresh());
    await settle();
    act(() => stop());
    await settle();
  };
  return { ...harness, view, settle, pull };
}

const cards = () => screen.queryAllByTestId(StoryCardTestIDs.card);
/**
 * The horizontal shift of a bar's fill: 0 is full, minus the bar's width is empty. A style without
 * translateX also reads as 0.
 */
const fillOffset = (index: number) => {
  const match = /translateX\((-?[\d.]+)px\)/.exec(
    screen.getByTestId(indicatorFillTestId(index)).style.transform,
  );
  return match ? Number(match[1]) : 0;
};
/** Lays the bar row out 296 wide: the full bars before the selected one tell its index. */
function selectedIndex(count: number) {
  // Without a layout every bar is 0 wide and every offset is 0, so all of them would pass for
  // full.
  const row = screen.getByTestId('story_indicator') as LayoutNode;
  act(() => row.__reactLayoutHandler?.({ nativeEvent: { layout: { width: 296, height: 2 } } }));
  // Holds only while the selected bar itself is empty, since a filled one would be counted too.
  // With the second of three stories selected the offsets are 0, -93.3 and -93.3, which gives one
  // zero and so index 1.
  return Array.from({ length: count }, (_, index) => fillOffset(index)).filter((x) => x === 0)
    .length;
}

// The kit's tappables take one press per 500 ms: each tap comes a second after the last.
let clock = Date.now();
async function tap(element: HTMLElement, settle: () => Promise<void>) {
  clock += 1000;
  // Only the animation frame and the date are faked, so the timeouts and promises that settle
  // waits for stay real. The frame is then advanced by hand before the real timers return.
  vi.useFakeTimers({ now: clock, toFake: ['requestAnimationFrame', 'Date'] });
  fireEvent.click(element);
  act(() => vi.advanceTimersToNextFrame());
  vi.useRealTimers();
  await settle();
}

// Restores the real timers even when a tap throws halfway, so that a failure does not spill into
// the next test.
afterEach(() => vi.useRealTimers());

describe('StoryTypeSegment', () => {
  it('shows the header alone until the answer, then one card and one bar per story', async () => {
    const { settle } = open([answer(STORIES)]);
    expect(screen.getByTestId('GALLERY_segment_title').textContent).toBe('Photo Stories');
    // Checked before settling, while no answer is in yet.
    expect(screen.queryByTestId(CarouselTestIDs.frame)).toBeNull();
    await settle();
    expect(cards()).toHaveLength(3);
    expect(screen.getAllByTestId(/^story_indicator_bar_/)).toHaveLength(3);
  });

  it('draws each story with what it has', async () => {
    const { settle } = open([answer(STORIES)]);
    await settle();
    // Binds the queries to one card each, as the test IDs repeat from card to card.
    const [full, bare, news] = cards().map((card) => within(card));
    expect(full?.getByTestId('card-title').textContent).toBe('Hawks chase down 187 in Kochi');
    expect(full?.getByTestId(SEE_MORE_TEST_ID)).toBeTruthy();
    expect(full?.getByTestId('author-name').textContent).toBe('CPL Studio');
    expect(full?.getByTestId('sport-name').textContent).toBe('cricket');
    expect(full?.getByTestId('view-count').textContent).toBe('184.2K Views');
    expect(full?.getAllByTestId('meta-dot')).toHaveLength(2);
    // 512 seconds are 8 × 60 + 32, hence 8:32.
    expect(full?.getByTestId(CardImageTestIDs.duration).textContent).toBe('8:32');
    expect(full?.getByTestId('story_video_tag').textContent).toBe('Highlights');
    expect(full?.getByTestId(CardImageTestIDs.gradient)).toBeTruthy();
    expect(full?.getByTestId('play_overlay_icon')).toBeTruthy();
    // No title: no title row and no "more"; no duration: no badge; "abc" views: no count.
    expect(bare?.queryByTestId('card-title')).toBeNull();
    expect(bare?.queryByTestId(SEE_MORE_TEST_ID)).toBeNull();
    expect(bare?.queryByTestId(CardImageTestIDs.duration)).toBeNull();
    expect(bare?.queryByTestId('view-count')).toBeNull();
    // The dots stay although the view count after them is missing.
    expect(bare?.getAllByTestId('meta-dot')).toHaveLength(2);
    // A count of 0 is hidden just like a missing one.
    expect(news?.queryByTestId('view-count')).toBeNull();
    expect(news?.queryByTestId('story_video_tag')).toBeNull();
  });

  it('in the dark theme the pictures have no gradient', async () => {
    const { settle } = open([answer([FULL])], 'dark');
    await settle();
    expect(screen.queryByTestId(CardImageTestIDs.gradient)).toBeNull();
    expect(screen.getByTestId(CardImageTestIDs.plainLayer)).toBeTruthy();
  });

  // Missing edges count as an empty list and not as an error, so the frame appears with no cards
  // in it.
  it('an answer without edges gives an empty frame without bars', async () => {
    const { settle } = open([{ data: { contentSegment: {} } }]);
    await settle();
    expect(screen.getByTestId(CarouselTestIDs.frame)).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.queryAllByTestId(/^story_indicator_bar_/)).toHaveLength(0);
  });

  it('a first error leaves the header; the next pull asks again and brings the carousel at story 1', async () => {
    const { settle, pull, httpCalls } = open([FAILED, answer(STORIES)]);
    await settle();
    expect(screen.queryByTestId(CarouselTestIDs.frame)).toBeNull();
    expect(screen.getByTestId('GALLERY_segment_title')).toBeTruthy();
    await pull();
    expect(cards()).toHaveLength(3);
    expect(selectedIndex(3)).toBe(0);
    // The set folds repeated requests together: the first load and the pull must both ask for page
    // 1 with the same filter.
    const asked = httpCalls
      .filter((call) => call.url.includes('operationName=HomeGallerySegment'))
      .map((call) => new URL(call.url).searchParams.get('variables'));
    expect(new Set(asked)).toEqual(
      new Set([JSON.stringify({ filter: { collectionId: 8, segmentId: '5803' }, page: 1 })]),
    );
  });

  // The index goes 0, 0, 1, 2, 2, 1: a step back from the first story or forward from the last
  // changes nothing, and the refresh leaves it at 1.
  it('the zones step forward and back within the stories; a good refresh keeps the index', async () => {
    const { settle, pull } = open([answer(STORIES), answer(STORIES)]);
    await settle();
    const zone = (id: string) => screen.getByTestId(id);
    await tap(zone(CarouselTestIDs.previous), settle);
    expect(selectedIndex(3)).toBe(0);
    await tap(zone(CarouselTestIDs.next), settle);
    await tap(zone(CarouselTestIDs.next), settle);
    expect(selectedIndex(3)).toBe(2);
    await tap(zone(CarouselTestIDs.next), settle);
    expect(selectedIndex(3)).toBe(2);
    await tap(zone(CarouselTestIDs.previous), settle);
    expect(selectedIndex(3)).toBe(1);
    await pull();
    expect(selectedIndex(3)).toBe(1);
  });

  it('a picture tap opens the video page, tracks the story and announces the video; "more" opens the sheet', async () => {
    const { settle, requestsOf, published } = open([answer(STORIES)]);
    await settle();
    // Takes the third card, whose id and type differ from the first, so opening the wrong story
    // would show up.
    const [, , news] = cards();
    await tap(within(news as HTMLElement).getByTestId(StoryCardTestIDs.picture), settle);
    // The array must have exactly one entry, though the entry itself may hold more fields than are
    // listed.
    expect(requestsOf('navigate').map((request) => request.data)).toMatchObject([
      {
        newScreen: 'com.vx.VideoDetail',
        componentId: 'com.vx.home',
        props: { id: 7301, sectionId: '5803', autoPlay: true },
      },
    ]);
    expect(requestsOf('analytics').map((request) => request.data)).toMatchObject([
      {
        data: {
          eventName: 'ItemCardClicked',
          props: { contentId: 7301, componentId: 'com.vx.home', loggedIn: false },
        },
      },
    ]);
    expect(published.filter((entry) => entry.key === 'videoStateChanges')).toEqual([
      { key: 'videoStateChanges', value: { forceClose: false, playing: true, source: 'gallery' } },
    ]);
    await tap(within(news as HTMLElement).getByTestId(SEE_MORE_TEST_ID), settle);
    // Takes the last request, since the one from the picture tap is still on record.
    expect(requestsOf('navigate').at(-1)?.data).toMatchObject({
      newScreen: 'com.vx.cardInfo',
      props: { id: 7301, contentType: 'NEWS', segmentType: 'NEWS', source: SOURCE },
    });
    // Still the single event from the picture tap: pressing "more" adds none.
    expect(requestsOf('analytics')).toHaveLength(1);
  });

  it('a row created again shows its stories at once and asks again', async () => {
    const { settle, view, wrapper, httpCalls } = open([answer(STORIES)]);
    await settle();
    const before = httpCalls.length;
    // Only the view goes away. The second render uses the same wrapper, and so the same store,
    // which is where the stories survive.
    view.unmount();
    render(
      <StoryTypeSegment
        segment={SEGMENT}
        source={SOURCE}
        collectionId={8}
        componentId="com.vx.home"
        keyExtractorKey="5803"
      />,
      { wrapper },
    );
    // Comes before any settle, so these cards can only be drawn from the kept state; the request
    // count after it shows that fresh data is asked for as well.
    expect(cards()).toHaveLength(3);
    await settle();
    expect(httpCalls.length).toBeGreaterThan(before);
  });
});

describe('PublishedTimeView', () => {
  // The first case is two hours old and must end in "ago"; the second has no time, and its null
  // text selects the branch that expects no label.
  it.each([
    ['2025-03-28T10:30:00Z', Date.parse('2025-03-28T12:30:00Z'), /ago$/],
    [null, Date.parse('2025-03-28T12:30:00Z'), null],
  ])('%s', (publishedTime, now, text) => {
    const harness = createStoreHarness({ state: { '*theme-store': 'light' } });
    render(<PublishedTimeView data={{ publishedTime }} now={now} />, { wrapper: harness.wrapper });
    const label = screen.queryByTestId('published-time-view');
    if (text) expect(label?.textContent).toMatch(text);
    else expect(label).toBeNull();
  });
});
