/*
 * Renders the meta line, the hashtag list and the like and share buttons on their own, without the
 * card that normally holds them, and checks both the drawn text and the requests they give off.
 * Each case builds a harness, draws inside its wrapper, taps, and settles the harness before it
 * asserts. Taps are judged by what the harness recorded: analytics events, navigation requests and
 * GraphQL operations. The like cases also drive the shared auth store, because a like asked for
 * while signed out has to outlast the tap and go out after the sign-in.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { authStore } from '#/stores/auth/authStore';
import { ROOT, harnessWith, operations, rails, tap } from '../../fixtures/videoDetailFixtures';
import { MetaDetails } from './MetaDetails';
import { HashTagList } from './HashTagList';
import { VideoInfoButtons, type VideoInfoButtonsProps } from '../info-buttons/VideoInfoButtons';
import { UPVOTE_MEDIA_MUTATION } from '#/domain/documents';

// Queries go through the shared screen by test id, so a tree left over from one case would give
// the next one duplicate matches.
afterEach(cleanup);

/**
 * Plays the part of the key that CardInfo hands its children as their source; it comes back in the
 * tag event below.
 */
const SOURCE = `${ROOT}\u203Acard-info`;
/**
 * A real wait of 520 ms, put between the two taps on the like button in the repeated-like case.
 */
const gap = () => new Promise((resolve) => setTimeout(resolve, 520));

describe('the meta line', () => {
  // One minute past the full hour, so the age reads "1 hr" however the few milliseconds of drawing
  // fall.
  const hourAgo = new Date(Date.now() - 61 * 60_000).toISOString();

  it.each([
    [
      'author, age and views with two dots',
      { source: 'CPL Studio', publishedTime: hourAgo, totalViews: 184200 },
      ['CPL Studio', '1 hr ago', '184.2K Views'],
      2,
    ],
    [
      'the age first without an author',
      { publishedTime: hourAgo, totalViews: 1 },
      ['1 hr ago', '1 View'],
      1,
    ],
    ['nothing at all', {}, [], 0],
    ['no view count for "0"', { source: 'A', totalViews: '0' }, ['A'], 0],
    ['no view count for an empty text', { source: 'A', totalViews: '' }, ['A'], 0],
    ['no view count for a non-number', { source: 'A', totalViews: 'many' }, ['A'], 0],
  ])('shows %s', (_name, props, texts, dots) => {
    const harness = harnessWith({});
    render(<MetaDetails {...props} />, { wrapper: harness.wrapper });
    const line = screen.getByTestId('meta-details');
    // The dots are children of the line too, but have no text, so dropping empty strings leaves
    // just the items. The dots are counted apart: three items need two, two need one, and a single
    // item none.
    expect([...line.children].map((child) => child.textContent).filter(Boolean)).toEqual(texts);
    expect(screen.queryAllByTestId('meta-dot')).toHaveLength(dots);
  });
});

describe('the hashtag list', () => {
  function open(tags: string[]) {
    const harness = harnessWith({});
    render(<HashTagList tags={tags} title="Final" videoId={501} source={SOURCE} />, {
      wrapper: harness.wrapper,
    });
    // Settling inside act lets React apply the state changes that the requests cause before the
    // next assertion reads the screen.
    const settle = () => act(() => harness.settle(5));
    return { harness, settle };
  }

  it('folds only with more than three tags', async () => {
    const three = open(['a', 'b', 'c']);
    // Three tags do expand here, but three is not more than three, so the control stays "...More"
    // and no "...Less" shows up.
    await tap(screen.getByTestId('hash-tag-more'), three.settle);
    expect(screen.getByTestId('hash-tag-more')).toBeTruthy();
    expect(screen.queryByTestId('hash-tag-less')).toBeNull();
    // The three-tag list must go before the four-tag one is drawn, since getByTestId throws when
    // two elements match.
    cleanup();
    const four = open(['a', 'b', 'c', 'd']);
    await tap(screen.getByTestId('hash-tag-more'), four.settle);
    await tap(screen.getByTestId('hash-tag-less'), four.settle);
    expect(screen.getByTestId('hash-tag-more')).toBeTruthy();
  });

  it('tracks a tag tap, then opens the listing of the raw tag titled readably', async () => {
    const list = open(['CoastalCup', 'hawks']);
    // The "#" is added on drawing; the tags themselves come without it, and the event and the
    // filter below expect them bare.
    expect(screen.getAllByTestId('hash-tag').map((tag) => tag.textContent)).toEqual([
      '#CoastalCup',
      '#hawks',
    ]);
    await tap(screen.getAllByTestId('hash-tag')[0] as HTMLElement, list.settle);
    const event = list.harness.requestsOf('analytics')[0]?.data as {
      data: { eventName: string; props: unknown };
    };
    expect(event.data).toMatchObject({
      eventName: 'TagClicked',
      props: {
        source: SOURCE,
        tagName: 'CoastalCup',
        clickType: 'Text',
        contentId: 501,
        contentName: 'Final',
      },
    });
    // The title is the readable "Coastal Cup" while the filter keeps "CoastalCup" as it was given.
    // The component id is not a prop of the list: the slice takes it out of the key built on
    // SOURCE.
    expect(list.harness.requestsOf('navigate').map((request) => request.data)).toEqual([
      expect.objectContaining({
        navigatorType: 'push',
        newScreen: 'com.vx.videoListing',
        componentId: 'C7',
        title: 'Coastal Cup',
        props: { filter: { tag: 'CoastalCup' } },
      }),
    ]);
  });
});

describe('like and share', () => {
  const record = rails(501);
  const props: VideoInfoButtonsProps = {
    source: SOURCE,
    id: 501,
    title: record.title,
    deferredDeepLink: record.deferredDeepLink,
    hasUpvoted: false,
    totalUpvotes: 1240,
    authorName: 'CPL Studio',
    tags: record.tags,
    publishedDate: record.publishedTime,
  };

  function open(loggedIn: boolean, upvoted = true) {
    // The props start with hasUpvoted false and 1240 likes, so a lit icon in these cases can come
    // only from this answer, not from the first drawing.
    const harness = harnessWith(
      {
        upvoteMedia: () => ({ data: { upvoteMedia: { hasUpvoted: upvoted, totalUpvotes: 1241 } } }),
      },
      loggedIn,
    );
    const view = render(<VideoInfoButtons {...props} />, { wrapper: harness.wrapper });
    const settle = () => act(() => harness.settle(10));
    const events = () =>
      harness
        .requestsOf('analytics')
        .map((request) => (request.data as { data: { eventName: string } }).data.eventName);
    return { harness, view, settle, events };
  }

  it('asks a signed-out user to sign in, then likes once they are in', async () => {
    const buttons = open(false);
    await tap(screen.getByTestId('like-button'), buttons.settle);
    expect(buttons.harness.requestsOf('navigate').map((request) => request.data)).toEqual([
      {
        navigatorType: 'SHOW_OVERLAY',
        newScreen: 'com.vx.quickLogin',
        options: { layout: { componentBackgroundColor: 'transparent' } },
      },
    ]);
    // The signed-out tap opens the overlay and nothing else; the like must not leave before there
    // is a user.
    expect(operations(buttons.harness, 'upvoteMedia')).toHaveLength(0);
    const auth = buttons.harness.store.ensureGlobal(authStore) as Record<
      string,
      (payload: unknown) => void
    >;
    // Signing in through the store, with no second tap, shows that the waiting like is sent by the
    // change of login state alone.
    act(() =>
      auth.onLoginSuccess?.({ accessToken: 'token-1', refreshToken: 'r', userId: '100234' }),
    );
    await buttons.settle();
    const sent = operations(buttons.harness, 'upvoteMedia');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({ query: UPVOTE_MEDIA_MUTATION, variables: { id: 501 } });
    // One event in total: the signed-out tap records none, and the like is tracked when it is
    // really sent.
    expect(buttons.events()).toEqual(['ContentUpvoted']);
    expect(screen.getByTestId('like-icon-upvoted')).toBeTruthy();
  });

  it('drops a pending like when another video shows', async () => {
    const buttons = open(false);
    await tap(screen.getByTestId('like-button'), buttons.settle);
    // The new id mounts the slice again, which drops the like waiting for 501. Settling before the
    // sign-in makes sure that has happened by then.
    buttons.view.rerender(<VideoInfoButtons {...props} id={503} />);
    await buttons.settle();
    const auth = buttons.harness.store.ensureGlobal(authStore) as Record<
      string,
      (payload: unknown) => void
    >;
    act(() =>
      auth.onLoginSuccess?.({ accessToken: 'token-1', refreshToken: 'r', userId: '100234' }),
    );
    await buttons.settle();
    expect(operations(buttons.harness, 'upvoteMedia')).toHaveLength(0);
  });

  it('signed in, sends the like on every tap and shows what the answer says', async () => {
    // The answer says "not upvoted", so after two taps the plain icon must still show; the tap
    // itself never lights it.
    const buttons = open(true, false);
    await tap(screen.getByTestId('like-button'), buttons.settle);
    await gap();
    await tap(screen.getByTestId('like-button'), buttons.settle);
    expect(operations(buttons.harness, 'upvoteMedia')).toHaveLength(2);
    expect(screen.getByTestId('like-icon')).toBeTruthy();
  });

  it('shares the title and link after its event, and hides without a link', async () => {
    const buttons = open(true);
    await tap(screen.getByTestId('share-button'), buttons.settle);
    expect(buttons.events()).toEqual(['ContentShared']);
    expect(buttons.harness.requestsOf('navigate').map((request) => request.data)).toEqual([
      {
        navigatorType: 'SHARE',
        props: { title: 'Video 501', url: 'http://127.0.0.1:4000/video/501' },
      },
    ]);
    // Without a link the share cell is not drawn at all, while liking does not depend on it.
    buttons.view.rerender(<VideoInfoButtons {...props} deferredDeepLink={null} />);
    expect(screen.queryByTestId('share-button')).toBeNull();
    expect(screen.getByTestId('like-button')).toBeTruthy();
  });
});
