/*
 * Renders the tweet box with a fixed tweet and checks its two nested views: how their heights
 * follow the reported content height, and how styles, theme and touch blocking reach them. Events
 * are set off through the rendered tweet content, so the checks cover the whole way from the tweet
 * view to the embedder's callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fireLayout } from '../testing/fireLayout';
import { cssColor } from '../testing/cssColor';
import { TWEET_VIEW_TEST_ID, TweetTheme } from './tweetTheme';
import { VXTweetView } from './VXTweetView';

/**
 * The address in the text is what the rendered link reports when tapped.
 */
const TWEET = JSON.stringify({
  full_text: 'What a catch! https://example.com/clip',
  user: { name: 'Cricket Live', screen_name: 'cricketlive' },
});

const inner = () => screen.getByTestId(TWEET_VIEW_TEST_ID);
/**
 * The outer view carries no test id, so it is reached as the inner view's parent.
 */
const outer = () => inner().parentElement as HTMLElement;
/**
 * Plays a layout of the tweet's content, which the tweet view passes on as its new size.
 */
const reportHeight = (height: number) =>
  fireLayout(screen.getByTestId('tweetView_content'), { width: 320, height });

describe('VXTweetView', () => {
  // The box starts at 200 before any report. The margin is added to the outer height alone: a
  // report of 340 with a margin of 28 gives 368. Leaving the margin out counts as 0.
  it.each([
    [0, undefined, [200, 340, 120]],
    [28, 28, [228, 368, 148]],
  ])(
    'follows the reported height, plus a margin of %i',
    (_margin, innerVerticalMargin, [before, grown, shrunk]) => {
      render(
        <VXTweetView tweetId="1" tweetJson={TWEET} innerVerticalMargin={innerVerticalMargin} />,
      );
      expect(getComputedStyle(outer()).height).toBe(`${before}px`);
      expect(getComputedStyle(inner()).minHeight).toBe('200px');
      reportHeight(340);
      expect(getComputedStyle(outer()).height).toBe(`${grown}px`);
      // A smaller report must shrink the box again; the height is the latest one, not the largest.
      reportHeight(120);
      expect(getComputedStyle(outer()).height).toBe(`${shrunk}px`);
      // The inner minimum follows the report without the margin, so it is 120 in both rows.
      expect(getComputedStyle(inner()).minHeight).toBe('120px');
    },
  );

  it('reports analytics with the context merged over the tweet view properties', () => {
    const onTwitterEvent = vi.fn();
    render(
      <VXTweetView
        tweetId="42"
        tweetJson={TWEET}
        contextAnalytics={{ source: 'commentary' }}
        onTwitterEvent={onTwitterEvent}
      />,
    );
    // The impression arrives from rendering alone, with no tap. The context's `source` joins the
    // event's own `tweetId`.
    expect(onTwitterEvent).toHaveBeenCalledWith({
      eventName: 'tweet_impression',
      props: { tweetId: '42', source: 'commentary' },
    });
  });

  it('hands a link tap on unchanged', () => {
    const onTweetLinkClick = vi.fn();
    render(<VXTweetView tweetId="1" tweetJson={TWEET} onTweetLinkClick={onTweetLinkClick} />);
    fireEvent.click(screen.getByTestId('tweetView_link'));
    expect(onTweetLinkClick).toHaveBeenCalledWith({
      nativeEvent: { tweetLink: 'https://example.com/clip' },
    });
  });

  it('takes no touches and reports no link tap with disableClick', () => {
    const onTweetLinkClick = vi.fn();
    render(
      <VXTweetView
        tweetId="1"
        tweetJson={TWEET}
        disableClick
        onTweetLinkClick={onTweetLinkClick}
      />,
    );
    // Touches are blocked on the outer view, which covers the tweet inside it.
    expect(getComputedStyle(outer()).pointerEvents).toBe('none');
    // A click dispatched from code reaches the link despite `pointerEvents`, so this proves that
    // the callback itself is withheld.
    fireEvent.click(screen.getByTestId('tweetView_link'));
    expect(onTweetLinkClick).not.toHaveBeenCalled();
  });

  // A number that is not the dark theme, such as 7, falls back to light.
  it.each([
    [TweetTheme.DARK, '#15202b'],
    [TweetTheme.LIGHT, '#ffffff'],
    [7, '#ffffff'],
  ])('draws theme %s in the tweet view theme it selects', (tweetTheme, background) => {
    render(<VXTweetView tweetId="1" tweetJson={TWEET} tweetTheme={tweetTheme} />);
    expect(getComputedStyle(screen.getByTestId('tweetView_content')).backgroundColor).toBe(
      cssColor(background),
    );
  });

  // The host's styles come last in each view's style list, so they add to or override the built-in
  // ones.
  it('lays its styles over the boxes', () => {
    render(
      <VXTweetView
        tweetJson={TWEET}
        rootContainer={{ marginTop: 6 }}
        innerContainer={{ paddingTop: 3 }}
      />,
    );
    expect(getComputedStyle(outer()).marginTop).toBe('6px');
    expect(getComputedStyle(inner()).paddingTop).toBe('3px');
    expect(inner().getAttribute('aria-label')).toBe(TWEET_VIEW_TEST_ID);
  });
});
