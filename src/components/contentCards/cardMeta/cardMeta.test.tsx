/*
 * Checks the metadata and action components by rendering them and reading the resulting DOM. Text
 * components are judged by their text or by an empty container, and the two buttons by the
 * messages they send, collected in order through a recording emitter. No theme provider is set up,
 * so the colour checks rely on the light palette being what the components get by default.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { ContentLikes, type ContentLikesData } from './ContentLikes';
import { ContentShare } from './ContentShare';
import { MetaDetailsView } from './MetaDetailsView';
import { PublishedTimeView } from './PublishedTimeView';
import { SourceView } from './SourceView';
import { StatsView } from './StatsView';
import { VideoViews } from './VideoViews';
import { ViewCount } from './ViewCount';

const light = getVXColor('light');
/**
 * Each call builds a fresh emitter with its own list, so messages from one test cannot show up in
 * another. The list keeps the order of sending, which the button tests compare.
 */
const recorder = () => {
  const sent: unknown[] = [];
  return { e: Emitter.create((value) => sent.push(value)), sent };
};
/**
 * Null means that the element is absent, while an empty text means that it was drawn without
 * content; several cases below depend on that difference.
 */
const textOf = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;
/**
 * One minute past the hour keeps the age at "1 hr" and off the boundary, even if the tests take a
 * few seconds to reach it.
 */
const HOUR_AGO = new Date(Date.now() - 61 * 60_000).toISOString();

describe('ViewCount', () => {
  // The unreadable text becomes NaN, which is not above zero, so it ends up with the zero and
  // negative cases.
  it.each([['0'], [''], [null], [undefined], ['abc'], [0], [-3]])(
    'draws nothing for %j',
    (views) => {
      const { container } = render(<ViewCount totalViews={views} />);
      expect(container.innerHTML).toBe('');
    },
  );

  // The text and the number 1500 must read the same, and 1 must keep the singular noun.
  it.each([
    ['1500', '1.5K Views'],
    [1500, '1.5K Views'],
    [1, '1 View'],
  ])('draws %j as %s', (views, text) => {
    render(<ViewCount totalViews={views} />);
    expect(textOf('view-count')).toBe(text);
  });
});

describe('MetaDetailsView', () => {
  const all = { showSport: true, showPublishedTime: true, showViewCount: true };
  const dots = () => screen.queryAllByTestId('meta-dot').length;

  // The last column is the number of dots, one fewer than the entries that pass their tests. In
  // the second row only the sport is visible, yet the time and the zero count still hold their
  // places, which gives 2.
  it.each([
    [
      'sport • empty time • count',
      { sportName: 'cricket', publishedTime: '', totalViews: 1500 },
      all,
      2,
    ],
    ['an item whose count is 0 keeps its dot', { sportName: 'cricket', totalViews: 0 }, all, 2],
    [
      'no sport name: time and count',
      { sportName: '', publishedTime: HOUR_AGO, totalViews: 3 },
      all,
      1,
    ],
    ['no count given: sport and time', { sportName: 'cricket', publishedTime: HOUR_AGO }, all, 1],
    ['flags off', { sportName: 'cricket', publishedTime: HOUR_AGO, totalViews: 3 }, {}, 0],
  ])('%s', (_name, data, metaDetails, dotCount) => {
    render(<MetaDetailsView data={data} metaDetails={metaDetails} />);
    expect(dots()).toBe(dotCount);
  });

  it('draws the sport, the age and the count in that order', () => {
    render(
      <MetaDetailsView
        data={{ sportName: 'cricket', publishedTime: HOUR_AGO, totalViews: 1500 }}
        metaDetails={all}
      />,
    );
    // Dots are empty views and add no text, so the three entries run together in the expected
    // string.
    expect(screen.getByTestId('meta-details').textContent).toBe('cricket1 hr ago1.5K Views');
    const dot = screen.getAllByTestId('meta-dot')[0] as HTMLElement;
    expect(dot.style.backgroundColor).toBe(cssColor(light.vx_colour_surface_neutralmedium));
  });
});

describe('PublishedTimeView and SourceView', () => {
  it('the age of a published time, " ago" added once', () => {
    render(<PublishedTimeView data={{ publishedTime: HOUR_AGO }} />);
    expect(textOf('published-time-view')).toBe('1 hr ago');
  });

  // An empty container shows that the label itself is missing, not merely blank.
  it.each([[''], [null], [undefined]])('no published time (%j) draws nothing', (publishedTime) => {
    const { container } = render(<PublishedTimeView data={{ publishedTime }} />);
    expect(container.innerHTML).toBe('');
  });

  // The first row has both an author and a source, which proves that the author comes first. The
  // last expects an empty text and not null, so the label must be drawn even without a name.
  it.each([
    [{ author: { name: 'CPL Studio' }, source: 'Wire' }, 'CPL Studio'],
    [{ source: 'Coastal Wire' }, 'Coastal Wire'],
    [{}, ''],
  ])('the source line of %j reads %j', (data, text) => {
    render(<SourceView data={data} />);
    expect(textOf('author-name')).toBe(text);
  });
});

describe('StatsView and VideoViews', () => {
  // The second row separates zero from missing: zero comments still show the noun, while the third
  // row, without the field, expects null. Views are null in both, because ViewCount draws nothing
  // there.
  it.each([
    [
      { totalUpvotes: 1200, totalComments: 3, totalViews: 40 },
      ['1.2K Likes', '3 Comments', '40 Views'],
    ],
    [{ totalUpvotes: 0, totalComments: 0 }, ['Like', 'Comment', null]],
    [{}, ['Like', null, null]],
  ])('stats of %j', (data, [likes, comments, views]) => {
    render(<StatsView data={data} />);
    expect([textOf('stats-likes'), textOf('stats-comments'), textOf('view-count')]).toEqual([
      likes,
      comments,
      views,
    ]);
  });

  // Zero and a missing count both keep the plural word, where ViewCount would draw nothing.
  it.each([
    [0, 'Views'],
    [undefined, 'Views'],
    ['2400', '2.4K Views'],
  ])('views %j read %s', (totalViews, text) => {
    render(<VideoViews totalViews={totalViews} />);
    expect(screen.getByTestId('video_view_text').textContent).toBe(text);
  });
});

describe('ContentLikes', () => {
  const data: ContentLikesData = {
    id: 7001,
    title: 'Hawks chase down 187 in Kochi',
    authorName: 'CPL Studio',
    publishedTime: '2025-03-28T10:30:00Z',
    tags: ['hawks', 'strikers'],
    totalUpvotes: 1500,
  };
  // The source given to the component appears twice, as screen name and as source, and the two
  // tags are joined by a comma without a space.
  const event = {
    type: 'trackEvent',
    value: {
      eventName: 'ContentUpvoted',
      props: {
        screenName: 'Video-Detail',
        source: 'Video-Detail',
        contentName: 'Hawks chase down 187 in Kochi',
        authorName: 'CPL Studio',
        publishedDate: '2025-03-28T10:30:00Z',
        contentId: 7001,
        contentType: 'GALLERY',
        tags: 'hawks,strikers',
      },
    },
  };

  // The whole list is compared, so an extra message or a changed order fails. The second row
  // expects the event alone, which pins down that a repeated press is still tracked but sends no
  // second upvote.
  it.each([
    ['signed in, not yet liked', true, false, [event, { type: 'upVote', value: { id: 7001 } }]],
    ['signed in, already liked: only the event', true, true, [event]],
    ['signed out', false, false, [event, { type: 'loginAndUpVote', value: null }]],
  ])('%s', (_name, isLoggedIn, hasUpvoted, expected) => {
    const { e, sent } = recorder();
    render(
      <ContentLikes
        e={e}
        data={{ ...data, hasUpvoted }}
        isLoggedIn={isLoggedIn}
        source="Video-Detail"
      />,
    );
    fireEvent.click(screen.getByTestId('like_button'));
    expect(sent).toEqual(expected);
  });

  // The first row has 1500 likes but no flag, and the second has the flag but no likes; both must
  // fall back to the bare word.
  it.each([
    [undefined, 1500, 'Like'],
    [true, 0, 'Like'],
    [true, 1500, '1.5K Likes'],
  ])('showLikeCount %s with %i likes reads %s', (showLikeCount, totalUpvotes, text) => {
    render(
      <ContentLikes
        e={recorder().e}
        data={{ ...data, totalUpvotes }}
        showLikeCount={showLikeCount}
      />,
    );
    expect(textOf('like_text')).toBe(text);
  });

  // The icon colour depends on the upvoted flag alone; no login flag is passed here.
  it.each([
    [true, light.vx_colour_icon_brandmedium],
    [false, light.vx_colour_icon_neutrallighter],
  ])('the thumbs-up of an item liked %s is in its colour', (hasUpvoted, colour) => {
    render(<ContentLikes e={recorder().e} data={{ ...data, hasUpvoted }} />);
    expect((screen.getByTestId('like_icon') as HTMLElement).style.color).toBe(cssColor(colour));
  });
});

// One press must produce exactly two messages, tracking first. The link is expected only in the
// second, under the name "url".
it('ContentShare sends the event, then the share with the title and the link', () => {
  const { e, sent } = recorder();
  render(
    <ContentShare
      e={e}
      source="Video-Detail"
      data={{
        id: 7001,
        title: 'Hawks chase down 187',
        deferredDeepLink: 'https://www.vorlix.example/v/7001',
      }}
    />,
  );
  expect(textOf('share_text')).toBe('Share');
  fireEvent.click(screen.getByTestId('share_button'));
  expect(sent).toEqual([
    {
      type: 'trackEvent',
      value: {
        eventName: 'ContentShared',
        props: {
          screenName: 'Video-Detail',
          source: 'Video-Detail',
          contentName: 'Hawks chase down 187',
          contentId: 7001,
          contentType: 'GALLERY',
        },
      },
    },
    {
      type: 'share',
      value: { title: 'Hawks chase down 187', url: 'https://www.vorlix.example/v/7001' },
    },
  ]);
});
