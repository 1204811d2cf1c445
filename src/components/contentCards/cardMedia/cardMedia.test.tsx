/*
 * Checks what the card media parts draw for given props, by looking up test ids in the rendered
 * output. Small parts come first, then the image card, then the video card with its player. The
 * player tests read the placeholder's test id, which tells the player's key and whether it is
 * playing. The host platform is shared state that one group of tests changes, so it is reset after
 * each test.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { autoplayPlaceholderTestID } from '#/components/autoplayPlayer';
import { setHostOS } from '#/platform/host';
import { Emitter } from '#/runtime/component/emitter';
import { ThemeContext } from '#/theme/themeContext';
import { ContentDuration } from './CardImageContentDuration';
import { CardImageView } from './CardImageView';
import { CardVideoView, type CardVideoViewProps } from './CardVideoView';
import { ContentDuration as VideoContentDuration } from './CardVideoContentDuration';
import { PlayOverlayIcon } from './PlayOverlayIcon';
import { VideoTagComponent } from './VideoTagComponent';

// The duration badge of the video card depends on the platform, so a test that sets iOS must not
// leave it to the next one.
afterEach(() => setHostOS('android'));

const has = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Without this provider the theme is the light one, which the gradient tests rely on.
 */
const dark = (node: ReactNode) => (
  <ThemeContext.Provider value="dark">{node}</ThemeContext.Provider>
);

describe('ContentDuration of the image card', () => {
  // Null expects no badge; otherwise the pair holds the badge's text and whether the small play
  // icon is in it. 512 seconds are 8 minutes and 32 seconds, and 3725 are 1 hour, 2 minutes and 5
  // seconds, with the minutes padded once there are hours.
  it.each([
    ['not a video, even with a duration', { isVideo: false, duration: 512 }, null],
    ['a centred icon and no duration', { isVideo: true, showIconInCenter: true }, null],
    [
      'a centred icon and a duration of 0',
      { isVideo: true, showIconInCenter: true, duration: 0 },
      null,
    ],
    ['a video with a duration', { isVideo: true, duration: 512 }, ['8:32', true]],
    ['a video without a duration', { isVideo: true }, ['', true]],
    [
      'a centred icon with a duration',
      { isVideo: true, showIconInCenter: true, duration: 3725 },
      ['1:02:05', false],
    ],
  ] as const)('%s', (_name, props, expected) => {
    render(<ContentDuration {...props} />);
    const badge = screen.queryByTestId('content-duration');
    // The return ends the case here, as there is no badge left to look into.
    if (expected === null) return expect(badge).toBeNull();
    expect(badge?.textContent).toBe(expected[0]);
    expect(badge?.querySelector('[aria-label="play"]') !== null).toBe(expected[1]);
  });

  it('the video card badge shows only with a duration', () => {
    const { rerender } = render(<VideoContentDuration duration={0} />);
    expect(has('video-content-duration')).toBe(false);
    // 75 seconds are 1 minute and 15 seconds. Drawing the same component again also shows that the
    // badge appears once a duration arrives.
    rerender(<VideoContentDuration duration={75} />);
    expect(screen.getByTestId('video-content-duration').textContent).toBe('1:15');
  });
});

describe('PlayOverlayIcon and VideoTagComponent', () => {
  it('the play icon shows for videos only', () => {
    const { rerender } = render(<PlayOverlayIcon isVideo={false} />);
    expect(has('play-overlay-icon')).toBe(false);
    // The second draw changes only `isVideo`, so the icon's appearance can come from nothing else.
    rerender(<PlayOverlayIcon isVideo />);
    expect(
      screen.getByTestId('play-overlay-icon').querySelector('[aria-label="play-circle"]'),
    ).not.toBeNull();
  });

  it('the pill draws nothing without a name, floats with one', () => {
    // An empty string stands for a missing name here; the component treats both alike.
    const { rerender } = render(<VideoTagComponent tagName="" />);
    expect(has('video-tag')).toBe(false);
    rerender(<VideoTagComponent tagName="Highlights" isFloating />);
    const tag = screen.getByTestId('video-tag');
    expect(tag.textContent).toBe('Highlights');
    expect(getComputedStyle(tag).position).toBe('absolute');
  });
});

describe('CardImageView', () => {
  // The centred icon replaces the one in the badge, and with no duration either the badge would be
  // empty.
  it('a video with a centred icon and no duration: the play icon and no badge', () => {
    render(<CardImageView thumbnailUrl="https://img.x.test/a.jpg" isVideo showIconInCenter />);
    expect([has('play-overlay-icon'), has('content-duration')]).toEqual([true, false]);
  });

  it('not a video: no badge and no play icon, even with a duration', () => {
    render(<CardImageView isVideo={false} duration={512} showIconInCenter />);
    expect([has('play-overlay-icon'), has('content-duration')]).toEqual([false, false]);
  });

  // The two "NONE" rows show that a free item ignores the entitlement. The last row shows that a
  // missing type is treated like a paid one.
  it.each([
    ['NONE', true, 'entry-tag-free'],
    ['NONE', false, 'entry-tag-free'],
    ['PAID', true, 'entry-tag-purchased'],
    ['PAID', false, 'entry-tag-premium'],
    [undefined, false, 'entry-tag-premium'],
  ])('authorisation %s, entitled %s: %s', (authorizationType, isUserEntitled, tag) => {
    render(
      <CardImageView
        showMatchEntryInfoOnCard
        authorizationType={authorizationType}
        isUserEntitled={isUserEntitled}
      />,
    );
    // Matching by prefix collects whichever tags are drawn, so the case also fails if a second tag
    // appears beside the expected one.
    expect(screen.queryAllByTestId(/^entry-tag-/).map((node) => node.dataset.testid)).toEqual([
      tag,
    ]);
  });

  it('draws no entry tag unless asked to', () => {
    // The authorisation type alone is not enough; `showMatchEntryInfoOnCard` has to be set.
    render(<CardImageView authorizationType="NONE" />);
    expect(screen.queryAllByTestId(/^entry-tag-/)).toEqual([]);
  });

  it('the bottom row: category on the left, live tag and duration on the right', () => {
    // 90 seconds give "1:30". The test checks the three texts, not their positions.
    render(<CardImageView categoryTitle="Highlights" streamingMode="LIVE" isVideo duration={90} />);
    expect(screen.getByTestId('card-category').textContent).toBe('Highlights');
    expect(screen.getByTestId('live-tag').textContent).toBe('Live');
    expect(screen.getByTestId('content-duration').textContent).toBe('1:30');
  });

  // The gradient needs both the light theme and no explicit `false`, so the last two rows each
  // take away one of these.
  it.each([
    ['the light theme', (node: ReactNode) => node, {}, 'card-gradient'],
    ['the dark theme', dark, {}, 'card-plain-layer'],
    [
      'no gradient asked',
      (node: ReactNode) => node,
      { hasLinearGradient: false },
      'card-plain-layer',
    ],
  ])('in %s the overlay is %s', (_name, wrap, props, layer) => {
    render(wrap(<CardImageView categoryTitle="Highlights" {...props} />));
    // Both layers are checked together, which proves that exactly one of them is drawn.
    expect([has('card-gradient'), has('card-plain-layer')]).toEqual([
      layer === 'card-gradient',
      layer === 'card-plain-layer',
    ]);
  });

  it('an overlay of the card takes the place of gradient and labels', () => {
    // Category and live tag are given on purpose: they would show if the card's own overlay were
    // merely added to the layer.
    render(
      <CardImageView
        categoryTitle="Highlights"
        streamingMode="LIVE"
        cardOverlay={<span data-testid="own-overlay" />}
      />,
    );
    expect([
      has('own-overlay'),
      has('card-category'),
      has('live-tag'),
      has('card-gradient'),
    ]).toEqual([true, false, false, false]);
  });
});

describe('CardVideoView', () => {
  // Meets every condition for placing a player: the focus is on the card's own index, there is a
  // stream, and the player map exists although it is empty. Each case below changes what it needs.
  // Index 2 and slug "cricket" make the key "2cricket".
  const base: CardVideoViewProps = {
    e: Emitter.create(() => undefined),
    thumbnailUrl: 'https://img.x.test/a.jpg',
    mediaSource: { brightcove: '6351298471112' },
    index: 2,
    focusItemIndex: 2,
    slug: 'cricket',
    autoplayPlayer: {},
    source: 'Video Page',
    duration: 64,
  };
  const placeholders = () =>
    screen.queryAllByTestId(/^autoplay-player-/).map((n) => n.dataset.testid);

  // An empty list expects no player at all. A card out of focus still gets a paused one, unless
  // story mode is on. Without a slug the key is the index alone, "3".
  it.each([
    ['the visible card', {}, ['autoplay-player-2cricket-playing']],
    ['another card, not in story mode', { focusItemIndex: 0 }, ['autoplay-player-2cricket-paused']],
    ['another card in story mode', { focusItemIndex: 0, enableStoryMode: true }, []],
    [
      'the visible card in story mode',
      { enableStoryMode: true },
      ['autoplay-player-2cricket-playing'],
    ],
    ['a card on the home screen', { source: 'Home Page' }, []],
    ['no stream at all', { mediaSource: {}, videoSource: null }, []],
    [
      'a native stream only',
      { mediaSource: { native: 'https://cdn.x.test/a.m3u8' } },
      ['autoplay-player-2cricket-playing'],
    ],
    [
      'a video source only',
      { mediaSource: null, videoSource: { url: 'https://cdn.x.test/b.m3u8' } },
      ['autoplay-player-2cricket-playing'],
    ],
    [
      'no slug',
      { slug: undefined, index: 3, focusItemIndex: 3 },
      [autoplayPlaceholderTestID('3', true)],
    ],
    ['no emitter', { e: undefined }, []],
    ['no player state', { autoplayPlayer: undefined }, []],
    ['no focus', { focusItemIndex: undefined }, []],
  ] as const)('%s', (_name, props, expected) => {
    render(<CardVideoView {...base} {...props} />);
    expect(placeholders()).toEqual(expected);
  });

  // The card has index 2, so a focus on 2 makes it the visible one and 0 does not. Android hides
  // the badge on the visible card, iOS keeps it.
  it.each([
    ['android', 2, false],
    ['android', 0, true],
    ['ios', 2, true],
  ] as const)(
    'on %s with the focus on %i the duration badge shows: %s',
    (os, focusItemIndex, shown) => {
      // The platform must be set before drawing, because the card reads it while it renders.
      setHostOS(os);
      render(<CardVideoView {...base} focusItemIndex={focusItemIndex} />);
      expect(has('video-content-duration')).toBe(shown);
    },
  );

  it('a floating category pill unless children sit above the video; those hide in full screen', () => {
    const { unmount } = render(<CardVideoView {...base} categoryTitle="Highlights" />);
    expect(has('video-tag')).toBe(true);
    // `screen` searches the whole document, so the first card must go or its pill would still be
    // found.
    unmount();
    const above = <span data-testid="above" />;
    render(<CardVideoView {...base} categoryTitle="Highlights" topPositionChildren={above} />);
    expect([has('video-tag'), has('above')]).toEqual([false, true]);
  });

  it('in full screen the children above the video are left out', () => {
    // The key has to match the card's own index and slug; under another key the card would not
    // count as full screen.
    const players = { '2cricket': { videoPlayerWrapper: { videoControls: { fullScreen: true } } } };
    render(
      <CardVideoView
        {...base}
        autoplayPlayer={players}
        topPositionChildren={<span data-testid="above" />}
      />,
    );
    expect(has('above')).toBe(false);
    expect(getComputedStyle(screen.getByTestId('card-video')).height).toBe('100%');
  });
});
