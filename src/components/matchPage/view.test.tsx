// When the page's list of tabs and segments is drawn again, and when the page waits for its answers.
import { fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { init, type MatchPageState } from './init';
import { FULL_SCREEN_LOADER_TEST_ID } from '#/ui-components/Loader/FullScreenLoader';
import { MATCH_PAGE_TEST_ID, samePageList, type PageListProps, view } from './view';
import {
  LOAD_FAILED_BACK_TEST_ID,
  LOAD_FAILED_TEST_ID,
  LOAD_RETRY_TEST_ID,
} from './view/LoadFailed';

/**
 * Drops what it is sent. The cases that read emitted actions make their own emitter instead.
 */
const e = Emitter.create(() => undefined);
/**
 * Both sides of a comparison spread this one object, so the identity checks on the scroll value,
 * list ref and layout handler pass and the verdict rests on the state alone.
 */
const shared = {
  scrollY: new Animated.Value(0),
  listRef: { current: null },
  // Made once here: a new function per input would fail the identity check, and the list would
  // count as changed in each case.
  onListLayout: () => undefined,
  headerPadding: null,
  p: { componentId: 'match' },
};
const base = init();
/**
 * The overrides are spread before the player's record, so they cannot replace it, and the
 * full-screen flag is always the one passed in. The other video controls keep their initial
 * values.
 */
const withPlayer = (fullScreen: boolean, over: Partial<MatchPageState> = {}): MatchPageState =>
  ({
    ...base,
    ...over,
    videoPlayerWrapper: {
      ...base.videoPlayerWrapper,
      videoControls: { ...base.videoPlayerWrapper?.videoControls, fullScreen },
    },
  }) as MatchPageState;
const input = (m: MatchPageState) => ({ ...shared, e, m }) as unknown as PageListProps;
const live = { response: { data: { match: { id: 1001, name: 'after the ball' } } } };

// Two full-screen states match whatever else changed, which the first row shows. Leaving full
// screen fails that shortcut, so the new response counts and the list draws what it missed. In the
// third row the states differ in the player's record alone, which the record comparison skips; the
// separate full-screen check makes it false. The overlay is skipped in the same way, so the last
// row stays true.
describe('the page list', () => {
  it.each([
    ['a live message under the full-screen player', withPlayer(true), withPlayer(true, live), true],
    ['leaving full screen after it', withPlayer(true, live), withPlayer(false, live), false],
    ['going full screen', withPlayer(false), withPlayer(true), false],
    ['a live message beside the page player', withPlayer(false), withPlayer(false, live), false],
    [
      'a change of the overlay alone',
      withPlayer(false),
      withPlayer(false, { cricketOverlay: {} } as Partial<MatchPageState>),
      true,
    ],
  ])('%s: kept as drawn is %s', (_case, before, after, kept) => {
    expect(samePageList(input(before), input(after))).toBe(kept);
  });
});

describe('the page before its first two answers are in', () => {
  const match = {
    id: 2001,
    name: 'Harbour FC vs Hill United',
    status: 'LIVE',
    sport: { name: 'Football', slug: 'football' },
  };
  // The match is known but its detail is not loaded, so the count of first answers decides: 1 is
  // below 2 and keeps the loader, while 2 ends the wait even though the detail never came.
  const scoreOnly = {
    ...base,
    response: { data: { match } },
    matchDetailLoaded: false,
  } as MatchPageState;
  // Draws the whole view, notes which of the two is present, then unmounts so that the next case's
  // queries cannot find this one's elements.
  const drawn = (m: MatchPageState) => {
    const { unmount } = render(view({ e, m, p: { componentId: 'match', flowState: 'match' } }));
    const shown = {
      page: screen.queryByTestId(MATCH_PAGE_TEST_ID) !== null,
      loader: screen.queryByTestId(`${FULL_SCREEN_LOADER_TEST_ID}_content`) !== null,
    };
    unmount();
    return shown;
  };

  it.each([
    ['one answer in, the other on its way: the loader', 1, { page: false, loader: true }],
    ['the other failed: the page, without its header', 2, { page: true, loader: false }],
  ])('%s', (_case, firstAnswersIn, shown) => {
    expect(drawn({ ...scoreOnly, firstAnswersIn })).toEqual(shown);
  });
});

describe('the page opened on no match it can read', () => {
  it('says the page failed, offers no retry, and its way out leaves', () => {
    const sent: unknown[] = [];
    const emitter = Emitter.create((sentAction) => sent.push(sentAction));
    // There is no match here either, which alone would give the loader; the unreadable id is
    // tested before that, so the failure shows instead.
    const m = { ...base, idUnreadable: true } as MatchPageState;
    render(view({ e: emitter, m, p: { componentId: 'match', flowState: 'match' } }));
    expect(screen.getByTestId(LOAD_FAILED_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(LOAD_RETRY_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(MATCH_PAGE_TEST_ID)).toBeNull();
    fireEvent.click(screen.getByTestId(LOAD_FAILED_BACK_TEST_ID));
    // Reads the last action sent, so anything emitted while drawing does not disturb the check.
    expect(sent.at(-1)).toEqual(action('failedBackPressed', null));
  });
});

describe('the page with its player in full screen', () => {
  const match = {
    id: 2001,
    name: 'Harbour FC vs Hill United',
    status: 'LIVE',
    sport: { name: 'Football', slug: 'football' },
  };
  // With the detail loaded the page does not wait for its first answers, so the full-screen flag
  // is what differs between the two cases.
  const shown = (fullScreen: boolean) => {
    const m = withPlayer(fullScreen, {
      response: { data: { match } },
      matchDetailLoaded: true,
    } as Partial<MatchPageState>);
    const { unmount } = render(view({ e, m, p: { componentId: 'match', flowState: 'match' } }));
    const page = screen.getByTestId(MATCH_PAGE_TEST_ID);
    // The bar is taken out of the tree, so its absence is the test. The body stays mounted under
    // the player and is hidden by style, so its computed display must be read: one direct child
    // with none makes the result false.
    const drawn = {
      bar: screen.queryByTestId('nav_bar') !== null,
      // The page's body: the element after the bar, the player and the switch.
      bodyShown: [...page.children].every((child) => getComputedStyle(child).display !== 'none'),
    };
    unmount();
    return drawn;
  };

  // One expected flag serves both readings, because the bar and the body come and go together.
  it.each([
    ['in full screen: the player alone, the bar and the body gone', true, false],
    ['on the page: its bar and body', false, true],
  ])('%s', (_case, fullScreen, onPage) => {
    expect(shown(fullScreen)).toEqual({ bar: onPage, bodyShown: onPage });
  });
});
