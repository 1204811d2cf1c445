/*
 * Draws the segment through `showSegment`, feeds it answers and checks what appears and which
 * actions come out. The first group covers the pills, shown when the switch is off; the second
 * turns the switch on and covers the cards. `shown.inputs` collects the actions the segment
 * received, so a tap or a fling is checked by its last entry. The two helpers at the end imitate a
 * touch scroll, since the row reports a settled position only after a whole gesture.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import { EMPTY_SEGMENT_TEST_ID } from '../emptySegment';
import { showSegment } from '../loaders/testing/showSegment';
import { categoryCollection } from './categoryCollection';
import { CATEGORY_PILL_SHIMMER_TEST_ID, CATEGORY_PILL_TEST_ID } from './CategoryPillsView';
import { CONTAINER_CARD_TEST_ID } from './ContainerCard';

const segment = { segmentId: '2001', segmentType: 'CATEGORIES', source: 'Home Page', filter: {} };
const answer = { data: { hashtagsForSegment: [{ hashTag: 'Sixes' }, { hashTag: 'SuperOver' }] } };

describe('CategoryCollectionView', () => {
  // A failed answer has no tag list, so it reads the same as no answer and keeps the shimmer. An
  // empty list is a real answer and gets the empty card.
  it('shows the placeholder before an answer and after a failure, the empty card for no tags', () => {
    const shown = showSegment(categoryCollection, segment);
    // The segment asks for its data by itself: drawing it is enough to emit `mount` with the
    // segment as payload.
    expect(shown.inputs).toEqual([action('mount', segment)]);
    expect(screen.getByTestId(CATEGORY_PILL_SHIMMER_TEST_ID)).toBeTruthy();
    shown.feed(action('response', { errors: [{ message: 'down' }] }));
    expect(screen.getByTestId(CATEGORY_PILL_SHIMMER_TEST_ID)).toBeTruthy();
    shown.feed(action('response', { data: { hashtagsForSegment: [] } }));
    expect(screen.getByTestId(EMPTY_SEGMENT_TEST_ID)).toBeTruthy();
  });

  it('draws "#" and the readable tag in upper case; a tap reports the tag and its position', () => {
    const shown = showSegment(categoryCollection, segment);
    shown.feed(action('response', answer));
    const pills = screen.getAllByTestId(CATEGORY_PILL_TEST_ID);
    // `textContent` ignores styling, so the upper case has to be in the text itself and not in a
    // text transform.
    expect(pills.map((pill) => pill.textContent)).toEqual(['#SIXES', '#SUPER OVER']);
    fireEvent.click(pills[1]!);
    // The action carries the raw tag 'SuperOver', not the '#SUPER OVER' drawn on the pill.
    expect(shown.inputs.at(-1)).toEqual(
      action('selectedContentCard', { hashTag: 'SuperOver', index: 1 }),
    );
  });

  it.each([
    ['Home Page', true],
    ['Video Page', false],
  ])('on "%s" the ground and bottom border: %s', (source, framed) => {
    // The source replaces the one in `segment`, so the two cases differ in nothing else.
    showSegment(categoryCollection, { ...segment, source });
    const box = screen.getByTestId('category_collection');
    expect(box.style.borderBottomWidth === '1px').toBe(framed);
    expect(box.style.backgroundColor !== '').toBe(framed);
  });
});

describe('CategoryCollectionView with the stacked-picture cards switched on', () => {
  beforeEach(() => {
    // Only the key for the cards is forced to true. Any other key gets its own fallback, so
    // unrelated switches keep their defaults.
    vi.spyOn(ABTestValues, 'getBoolValue').mockImplementation((key, fallback) =>
      key === AppConstants.category_view_type_container ? true : fallback,
    );
  });
  // Undoes the spy, and also the fake timers that the fling test turns on, so that neither leaks
  // into a later test.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Before the answer the shimmer already has to be that of the cards. Afterwards there must be no
  // pill left, as the two looks exclude each other.
  it('draws a card per tag, the placeholder picture without a thumbnail, and reports a tapped card', () => {
    const shown = showSegment(categoryCollection, segment);
    expect(screen.getByTestId('container_card_shimmer')).toBeTruthy();
    shown.feed(
      action('response', {
        data: {
          hashtagsForSegment: [
            { hashTag: 'Sixes', thumbnail: { src: 'http://h/sixes.jpg' } },
            { hashTag: 'SuperOver', thumbnail: null },
          ],
        },
      }),
    );
    const cards = screen.getAllByTestId(CONTAINER_CARD_TEST_ID);
    expect(cards.map((card) => card.textContent)).toEqual(['Sixes', 'Super Over']);
    expect(screen.queryByTestId(CATEGORY_PILL_TEST_ID)).toBeNull();
    fireEvent.click(cards[1]!);
    expect(shown.inputs.at(-1)).toEqual(
      action('selectedContentCard', { hashTag: 'SuperOver', index: 1 }),
    );
  });

  // The cards sit in the card row, which reports where a fling settles under its own key; the
  // segment keeps the row's state as it was.
  it('a fling along the cards is reported by the card row and changes nothing', () => {
    // Switched on before the segment is drawn, so that timers the row starts while drawing can be
    // advanced by the test as well.
    vi.useFakeTimers();
    const tags = ['Sixes', 'SuperOver', 'Yorkers', 'Catches'].map((hashTag) => ({ hashTag }));
    const shown = showSegment(categoryCollection, segment);
    shown.feed(action('response', { data: { hashtagsForSegment: tags } }));
    const row = scrollNodeAround(screen.getAllByTestId(CONTAINER_CARD_TEST_ID)[0]!);
    const before = shown.state();
    fling(row, 200, 330);
    // The row's action arrives wrapped under 'horizontalFlatList', whereas a card's tap arrives
    // unwrapped.
    expect(shown.inputs.at(-1)).toEqual(
      action('horizontalFlatList', action('onSnap', { selected: 1 })),
    );
    expect(shown.state()).toEqual(before);
  });
});

/** The horizontal scroll node holding `card`, 320 wide over 1200 of content. */
function scrollNodeAround(card: HTMLElement): HTMLElement {
  // Climbs from the card to the nearest horizontal scroll view. It throws when there is none, so a
  // changed layout fails here with a clear message and not later in the gesture.
  let node = card.parentElement;
  // react-native-web marks a scroll view's overflow with a class of its own.
  while (node && !/\br-overflowX-/.test(node.className)) node = node.parentElement;
  if (!node) throw new Error('the cards are not inside a horizontal scroll view');
  // Gives the node fixed sizes to scroll within: 1200 of content in a width of 320 allows offsets
  // up to 880, so both 200 and 330 are in reach. `configurable` lets the properties be defined
  // again on the same node.
  for (const [key, value] of Object.entries({
    offsetWidth: 320,
    offsetHeight: 200,
    scrollWidth: 1200,
    scrollHeight: 200,
  }))
    Object.defineProperty(node, key, { configurable: true, value });
  return node;
}

/** A finger that drags the row to `to`, lifts, and lets it glide on to `glideTo`. */
function fling(node: HTMLElement, to: number, glideTo: number) {
  // On lifting, `touches` is empty while `changedTouches` still names the finger, as in real touch
  // events.
  const at = (x: number, down = true) => {
    const touch = { identifier: 1, target: node, clientX: x, clientY: 100, pageX: x, pageY: 100 };
    return { touches: down ? [touch] : [], changedTouches: [touch] };
  };
  // The offset is set before the event is fired, because a scroll handler reads it from the node.
  const scrollTo = (x: number) => {
    node.scrollLeft = x;
    fireEvent.scroll(node);
  };
  // The order is that of a real fling: the finger goes down, drags from 300 to 200 and lifts, and
  // only then does the row glide on. The timer steps in between let delayed handlers run before
  // the next stage.
  fireEvent.touchStart(node, at(300));
  fireEvent.touchMove(node, at(200));
  scrollTo(to);
  vi.advanceTimersByTime(100);
  fireEvent.touchEnd(node, at(200, false));
  vi.advanceTimersByTime(60);
  scrollTo(glideTo);
  vi.advanceTimersByTime(200);
  // `act` applies the updates caused by the end of the scroll before the test looks at the result.
  act(() => {
    fireEvent(node, new Event('scrollend'));
  });
}
