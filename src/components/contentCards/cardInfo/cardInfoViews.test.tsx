/*
 * Draws the card-info views on their own and checks what they show and which actions they send. No
 * family runs behind them: the recorder's emitter just collects actions, so a click changes no
 * state, and a test passes in the state and params it wants drawn. Params come from one sample
 * video with a few keys laid over it. Elements are found by test id, and where several actions are
 * sent their order is part of the check.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { action, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme/palette/getVXColor';
import { ThemeContext } from '#/theme/themeContext';
import { cssColor } from '#/ui-components/testing/cssColor';
import { cardInfo } from './cardInfoFamily';
import { CardInfo } from './CardInfo';
import { CardInfoSeeMore } from './CardInfoSeeMore';
import { CardInfoView } from './CardInfoView';
import { HashTagList, type HashTagListParams } from './HashTagList';
import { SportsTag } from './SportsTag';
import type { CardInfoParams, CardInfoState } from './types';
import { VideoInfoButtons } from './VideoInfoButtons';
import { VideoWithAuthor } from './VideoWithAuthor';

/**
 * The array is handed out at once and filled as actions arrive, so a test can keep it and read it
 * after its clicks.
 */
const recorder = () => {
  const sent: Action[] = [];
  return { e: Emitter.create((value) => sent.push(value as Action)), sent };
};
/**
 * Uses the query form, which gives null for an absent element instead of throwing, so absence can
 * be asserted.
 */
const has = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Null means that the element is absent, while an empty text means that it is drawn with nothing
 * in it.
 */
const textOf = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;
/**
 * Starts from the family's real initial state, so a test names just the fields it is about.
 */
const state = (extra: Partial<CardInfoState> = {}): CardInfoState => ({
  ...cardInfo.init(),
  ...extra,
});

/**
 * None of the "show" switches is set here, so a part appears when a test turns it on. The 250
 * likes and 18400 views are the numbers that the texts below are worked out from.
 */
const video: CardInfoParams = {
  id: 501,
  title: 'Coastal Cup final: every wicket',
  contentType: 'VIDEO',
  source: 'Video-Detail',
  contextParams: { sectionTitle: 'Up Next', slug: 'cricket' },
  provider: 'Match Desk',
  hasUpvoted: false,
  totalUpvotes: 250,
  totalViews: 18400,
  deeplinkUrl: 'https://www.vorlix.example/video/501',
  hashTags: ['CoastalCup', 'hawks'],
};

describe('CardInfoView sends mount and reset', () => {
  // Either switch makes the view send "mount", and both together still send it once. The reset
  // follows when the like buttons are shown, and with neither switch nothing is sent.
  it.each([
    ['video buttons', { showVideoInfoButtons: true }, ['mount', 'resetUpVoteData']],
    ['hashtags', { showHashTags: true }, ['mount']],
    [
      'buttons and hashtags',
      { showHashTags: true, showVideoInfoButtons: true },
      ['mount', 'resetUpVoteData'],
    ],
    ['neither', {}, []],
  ])('with %s on first show: %j', (_name, flags, types) => {
    const { e, sent } = recorder();
    render(<CardInfoView e={e} m={state()} p={{ ...video, ...flags }} />);
    expect(sent.map((sentAction) => sentAction.type)).toEqual(types);
    // The mount carries the whole params object, switches included.
    if (types[0] === 'mount') expect(sent[0]?.value).toEqual({ ...video, ...flags });
  });

  it('sends them again, with the new params, when shown for another item; never for a redraw of the same', () => {
    const { e, sent } = recorder();
    const p = { ...video, showVideoInfoButtons: true };
    const { rerender } = render(<CardInfoView e={e} m={state()} p={p} />);
    // State and title both change here but the id stays 501, so the count stays at the two actions
    // of the first show.
    rerender(<CardInfoView e={e} m={state({ isLoggedIn: true })} p={{ ...p, title: 'Renamed' }} />);
    expect(sent).toHaveLength(2);
    const next = { ...p, id: 502, title: 'Hawks chase down 187' };
    rerender(<CardInfoView e={e} m={state()} p={next} />);
    // Skips the first pair. The new id 502 must bring a second pair, with the mount holding the
    // new params.
    expect(sent.slice(2)).toEqual([action('mount', next), action('resetUpVoteData', null)]);
  });

  it('lays the more button beside the block, the buttons below it', () => {
    const { e } = recorder();
    render(
      <CardInfoView
        e={e}
        m={state()}
        p={{ ...video, showCardInfoSeeMore: true, showVideoInfoButtons: true }}
      />,
    );
    expect([has('card-info'), has('card-info-see-more'), has('video-info-buttons')]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('VideoInfoButtons', () => {
  const buttons = (m: Partial<CardInfoState>, p: Partial<CardInfoParams> = {}) =>
    render(<VideoInfoButtons e={recorder().e} m={state(m)} p={{ ...video, ...p }} />);
  // The liked state shows in the icon's colour alone, so that colour is what the cases compare.
  const liked = () => (screen.getByTestId('like_icon') as HTMLElement).style.color;

  // Either source is enough: the heart is filled when the state or the params say so. A false in
  // the state therefore does not cancel a true in the params.
  it.each([
    ['the state says liked', { hasUpvoted: true }, { hasUpvoted: false }, true],
    ['only the params say liked', { hasUpvoted: false }, { hasUpvoted: true }, true],
    ['the state was reset', { hasUpvoted: null }, { hasUpvoted: true }, true],
    ['neither', { hasUpvoted: null }, { hasUpvoted: undefined }, false],
  ])('%s: liked %s', (_name, m, p, isLiked) => {
    buttons(m, p);
    const light = getVXColor('light');
    // The palette colour goes through cssColor so that it has the same notation as the one read
    // back from the element.
    expect(liked()).toBe(
      cssColor(isLiked ? light.vx_colour_icon_brandmedium : light.vx_colour_icon_neutrallighter),
    );
  });

  // A count of 0 in the state is treated like null or a missing one and gives way to the item's
  // 250; 251 is shown as it stands.
  it.each([
    [{ totalUpvotes: 251 }, '251 Likes'],
    [{ totalUpvotes: 0 }, '250 Likes'],
    [{ totalUpvotes: null }, '250 Likes'],
    [{}, '250 Likes'],
  ])('the count of state %j reads %s', (m, text) => {
    buttons(m);
    expect(textOf('like_text')).toBe(text);
  });

  it('no share without a share link; views 0 when absent', () => {
    // The explicit undefined overrides the link of the sample video, which would otherwise bring
    // the share button.
    buttons({}, { deeplinkUrl: undefined, totalViews: undefined });
    expect(has('share_button')).toBe(false);
    expect(textOf('video_view_text')).toBe('Views');
  });

  it('a tap signed out asks for login; signed in it upvotes', () => {
    const { e, sent } = recorder();
    const { unmount } = render(<VideoInfoButtons e={e} m={state()} p={video} />);
    fireEvent.click(screen.getByTestId('like_button'));
    // The first view has to go, or the next lookup would find two like buttons and throw.
    unmount();
    render(<VideoInfoButtons e={e} m={state({ isLoggedIn: true })} p={video} />);
    fireEvent.click(screen.getByTestId('like_button'));
    // Both views share one recorder, so the four actions are two taps in order, each with its
    // event before the like.
    expect(sent.map((sentAction) => sentAction.type)).toEqual([
      'trackEvent',
      'loginAndUpVote',
      'trackEvent',
      'upVote',
    ]);
    // The author name comes from the provider, and the tag list is joined with a comma and no
    // space.
    expect(sent[0]?.value).toMatchObject({
      props: { authorName: 'Match Desk', tags: 'CoastalCup,hawks' },
    });
  });
});

describe('HashTagList', () => {
  const tags = (count: number) =>
    ['CoastalCup', 'hawks', 'final', 'KiranDas', 'strikers'].slice(0, count);
  // Draws four collapsed tags unless told otherwise, which is enough for "...More" to appear. The
  // wrapper lets a test put a theme around the list.
  const list = (p: Partial<HashTagListParams>, wrap = (node: ReactNode) => node) => {
    const { e, sent } = recorder();
    const params: HashTagListParams = { hashTagList: tags(4), isMoreEnabled: false, ...p };
    render(wrap(<HashTagList e={e} p={params} />));
    return sent;
  };

  // The limit lies between the two cases: three tags stand without the button, four bring it.
  it.each([
    [3, false],
    [4, true],
  ])('%i tags collapsed: "...More" %s', (count, shown) => {
    list({ hashTagList: tags(count) });
    expect(has('hash-tag-more')).toBe(shown);
    // Collapsing takes no tag out of the tree: with four tags all four are still drawn, each with
    // "#" in front.
    expect(screen.getAllByTestId('hash-tag').map((node) => node.textContent)).toEqual(
      tags(count).map((tag) => `#${tag}`),
    );
  });

  // The strip has to end in the page's background colour, so it is checked under both themes;
  // without a provider the light one applies.
  it.each([
    ['light', (node: ReactNode) => node, 'rgb(255, 255, 255)'],
    [
      'dark',
      (node: ReactNode) => <ThemeContext.Provider value="dark">{node}</ThemeContext.Provider>,
      'rgb(18, 18, 18)',
    ],
  ])('the 70-wide strip fades to the %s background', (_name, wrap, solid) => {
    list({}, wrap);
    const fade = screen.getByTestId('hash-tag-fade');
    expect(getComputedStyle(fade).width).toBe('70px');
    expect(fade.style.backgroundImage).toContain(solid);
  });

  it('"...More" and "...Less" toggle the flag', () => {
    const collapsed = list({});
    fireEvent.click(screen.getByTestId('hash-tag-more'));
    expect(collapsed).toEqual([action('toggleHashTagViewMore', { value: true })]);
    // Removes the collapsed list first. The click did not expand it, as no family is there to
    // change the flag, so the expanded one is drawn separately.
    cleanup();
    const expanded = list({ isMoreEnabled: true });
    expect(has('hash-tag-more')).toBe(false);
    fireEvent.click(screen.getByTestId('hash-tag-less'));
    expect(expanded).toEqual([action('toggleHashTagViewMore', { value: false })]);
  });

  it('a tag tap opens the listing, then reports the tag with the context laid over', () => {
    // The context brings a "clickType" that the event must take over, and a slug that is expected
    // twice: as the category name and under its own key.
    const sent = list({
      videoId: 501,
      title: 'Coastal Cup final',
      source: 'Video-Detail',
      contextParams: { sectionTitle: 'Up Next', slug: 'cricket', clickType: 'Chip' },
    });
    // Index 1 is the second tag, "hawks".
    fireEvent.click(screen.getAllByTestId('hash-tag')[1] as HTMLElement);
    expect(sent).toEqual([
      action('hashTagClick', { hashTag: 'hawks' }),
      action('trackEvent', {
        eventName: 'TagClicked',
        props: {
          source: 'Video-Detail',
          sectionTitle: 'Up Next',
          categoryName: 'cricket',
          tagName: 'hawks',
          clickType: 'Chip',
          contentId: 501,
          contentName: 'Coastal Cup final',
          slug: 'cricket',
        },
      }),
    ]);
  });

  it('an empty list draws an empty tag line', () => {
    // The line itself must still be there, since the lookup throws if it is missing; it just has
    // no children.
    list({ hashTagList: [] });
    expect(screen.getByTestId('hash-tag-list').children).toHaveLength(0);
  });
});

describe('CardInfo', () => {
  const info = (p: Partial<CardInfoParams>) =>
    render(<CardInfo e={recorder().e} m={state()} p={{ ...video, ...p }} />);

  // An empty text counts as no match id, the same as a missing one.
  it.each([
    ['no match id: no author image', {}, false],
    ['a match id: the author image', { matchId: 1001 }, true],
    ['an empty match id', { matchId: '' }, false],
  ])('%s', (_name, p, shown) => {
    info(p);
    expect(has('author-image')).toBe(shown);
  });

  it('a highlight card: no pill and no metadata, the over line instead', () => {
    // The pill and the metadata are both switched on here, so their absence shows that the
    // highlight view overrides the switches.
    info({
      isRTHView: true,
      showVideoTag: true,
      categoryTitle: 'Key moments',
      rthMeta: { over: '14.2' },
      metaDetails: { showSport: true },
      sportName: 'cricket',
    });
    expect([has('video-tag'), has('meta-details'), textOf('rth-over')]).toEqual([
      false,
      false,
      'Over 14.2',
    ]);
  });

  it('the fantasy layout with a highlight: the author view and the over line', () => {
    // The over is a number here and a text in the test before; both are put after "Over " as they
    // stand.
    info({
      isRTHView: true,
      rthMeta: { over: 9 },
      metaDetails: { contentDataType: 'FANTASY' },
      author: { name: 'Fantasy Desk', profileImage: { src: 'https://img.x.test/p.png' } },
      streamingMode: 'LIVE',
    });
    expect([has('author-view'), has('author-view-image'), textOf('rth-over')]).toEqual([
      true,
      true,
      'Over 9',
    ]);
  });

  it('title, metadata, pill, separator and hashtags each by their switch', () => {
    info({
      showVideoTag: true,
      categoryTitle: 'Highlights',
      showSeparatorLine: true,
      showHashTags: true,
      metaDetails: { showViewCount: true },
    });
    // The view count is shortened to thousands with one decimal: 18400 / 1000 = 18.4, which reads
    // "18.4K Views".
    expect([
      textOf('card-title'),
      textOf('video-tag'),
      textOf('meta-details'),
      has('card-info-separator'),
      has('hash-tag-list'),
    ]).toEqual(['Coastal Cup final: every wicket', 'Highlights', '18.4K Views', true, true]);
  });
});

it('CardInfoSeeMore opens the sheet, then reports it', () => {
  const { e, sent } = recorder();
  render(<CardInfoSeeMore e={e} p={video} />);
  fireEvent.click(screen.getByTestId('card-info-see-more'));
  // The sheet request comes before the event, and both are built from the params, as this view is
  // given no state.
  expect(sent).toEqual([
    action('liveShareModalOpen', {
      id: 501,
      contentType: 'VIDEO',
      contextParams: video.contextParams,
      source: 'Video-Detail',
    }),
    action('trackEvent', {
      eventName: 'LikeShareLoaded',
      props: {
        source: 'Video-Detail',
        contentId: 501,
        contentName: 'Coastal Cup final: every wicket',
      },
    }),
  ]);
});

describe('VideoWithAuthor and SportsTag', () => {
  // The label is part of the picture, so each case needs a media source; either kind will do.
  it.each([
    [{ isPremium: true, mediaSource: { brightcove: '1' } }, 'Premium'],
    [{ isPremium: false, mediaSource: { native: 'https://cdn.x.test/a.m3u8' } }, 'Free'],
  ])('the listing card of %j is labelled %s', (extra, label) => {
    render(<VideoWithAuthor data={{ id: 1, title: 'A clip', ...extra }} />);
    expect(screen.getByTestId('listing_page_card').textContent).toContain(label);
    expect(textOf('listing_page_card_title')).toBe('A clip');
  });

  it('no picture without a stream', () => {
    render(<VideoWithAuthor data={{ id: 1, title: 'A clip', isPremium: true }} />);
    // The item is premium, so a missing label means that the picture itself was left out and not
    // that the item is free.
    expect(screen.getByTestId('listing_page_card').textContent).not.toContain('Premium');
  });

  it('the sport pill draws nothing without a sport', () => {
    const { rerender } = render(<SportsTag tag="" />);
    expect(has('sports-tag')).toBe(false);
    // The same mounted pill goes from empty to a sport, so the empty draw must not keep it from
    // appearing later.
    rerender(<SportsTag tag="Kabaddi" />);
    expect(textOf('sports-tag')).toBe('Kabaddi');
  });
});
