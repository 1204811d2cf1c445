import { parseMatchId } from '#/domain/ids';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { FULL_SCREEN_LOADER_TEST_ID } from '#/ui-components/Loader';
import { FANTASY_LINKS, loadedState, pageInit } from './fixtures/video501';
import {
  getMainSectionList,
  getRecommendedSectionBreaks,
  getRecommendedSectionWithoutBreaks,
} from './mainSectionList';
import { overlayKindOf } from './NowPlayingOverlay';
import { getIntraZrqLinks, getVideoDetailsSection, getVideoListSection } from './sections';
import { VideoSection, type VideoListParams, type VideoOverlayState } from './types';
import { VideoOverlayView } from './VideoOverlayView';

type FakeView = ReturnType<
  (typeof import('#/ui-components/NativeVideoPlayer/testing/fakeNativeView'))['createFakeNativeView']
>;
const fake = vi.hoisted(() => ({ current: null as null | FakeView }));
vi.mock('#/platform/video', async (original) => {
  const actual = await original<typeof import('#/platform/video')>();
  const { createFakeNativeView: create } =
    await import('#/ui-components/NativeVideoPlayer/testing/fakeNativeView');
  fake.current = create();
  return { ...actual, RNVXPlayerView: fake.current.View };
});

const recorder = () => {
  const emitted: Action[] = [];
  const e = Emitter.create((input) => {
    if (isAction(input)) emitted.push(input);
  });
  return { e, emitted, types: () => emitted.map((a) => a.type) };
};
const props = { source: 'Home Page/Top Clips' };
const off = { horizontal: false, brokenRecommended: false };

afterEach(cleanup);

describe('overlays of video list items', () => {
  const p = (patch: Partial<VideoListParams>): VideoListParams => ({
    videoSectionType: VideoSection.UP_NEXT,
    listType: 'EXPANDABLE_BLOCK',
    itemType: ['LEFT_ALIGN_VIEW'],
    nowPlayingIndex: 1,
    watchedIds: [502, 504],
    ...patch,
  });
  it.each([
    ['the playing item', 1, 503, {}, 'nowPlaying'],
    ['a watched item inside the player', 0, 502, { insidePlayerView: true }, 'watched'],
    ['a watched item outside the player', 0, 502, {}, null],
    ['an unwatched item inside the player', 3, 505, { insidePlayerView: true }, null],
    [
      'the playing item of a recommended list',
      1,
      503,
      { videoSectionType: VideoSection.RECOMMENDED },
      null,
    ],
    [
      'a watched recommended item inside the player',
      0,
      502,
      { videoSectionType: VideoSection.RECOMMENDED, insidePlayerView: true },
      null,
    ],
  ] as const)('%s', (_name, index, id, patch, kind) => {
    expect(overlayKindOf(index, { id }, p(patch))).toBe(kind);
  });
});

describe('video list sections', () => {
  const state = loadedState();
  const rails = state.videoRailsResponse!.data!.media!;
  const list = (data = rails.upNext!, patch: Partial<VideoListParams> = {}) => {
    const { e, emitted } = recorder();
    const section = getVideoListSection({
      key: 'up-next-section',
      data,
      sectionData: {
        e,
        m: {},
        p: {
          videoSectionType: VideoSection.UP_NEXT,
          listType: 'EXPANDABLE_BLOCK',
          itemType: ['LEFT_ALIGN_VIEW'],
          title: 'Up Next',
          collectionId: 12,
          segmentId: 7,
          autoplayEnabled: true,
          ...patch,
        },
      },
    });
    return { section, emitted };
  };

  it('has one row of the items and a header with the autoplay switch', () => {
    const { section, emitted } = list();
    expect(section.data).toEqual([{ key: 'up-next-section', data: rails.upNext }]);
    render(section.headerRenderer!({ section: section as never }) as ReactElement);
    expect(screen.getByTestId('Up_Next').textContent).toBe('Up Next');
    expect(screen.getByTestId('autoplay').textContent).toBe('Autoplay');
    act(() => fireEvent.click(screen.getByTestId('autoplay-toggle-button')));
    expect(emitted).toEqual([
      {
        type: 'setAutoPlay',
        value: { toggle: 'False', collectionId: 12, segmentId: 7, value: false },
      },
    ]);
  });

  it('has no switch outside an expandable block and no header when empty', () => {
    const { section } = list(rails.recommended!, {
      listType: 'VERTICAL_LIST',
      title: 'Recommended',
    });
    render(section.headerRenderer!({ section: section as never }) as ReactElement);
    expect(screen.getByTestId('Recommended')).toBeTruthy();
    expect(screen.queryByTestId('autoplay-toggle-button')).toBeNull();
    expect(list([]).section.headerRenderer).toBeUndefined();
  });
});

describe('video details section', () => {
  it('is one card-info row keyed by the video, with no row before the video loads', () => {
    const { e } = recorder();
    const section = getVideoDetailsSection({
      e,
      m: loadedState(),
      p: { source: 'x', matchId: parseMatchId(3) ?? undefined },
    });
    expect(section.data.map((row) => row.key)).toEqual(['video-details-info501']);
    expect(section.data[0]!.data).toMatchObject({
      title: 'Hawks lift the Coastal Cup: final highlights',
      source: 'Video-Detail',
      hashTags: ['CoastalCup', 'HarbourHawks', 'KiranDas', 'final-over'],
      showHashTags: true,
      matchId: 3,
      metaDetails: { showPublishedTime: true },
    });
    expect(getVideoDetailsSection({ e, m: pageInit(), p: {} }).data).toEqual([]);
  });

  it('hides the hashtags in full screen', () => {
    const { e } = recorder();
    const full = loadedState(501, {
      videoPlayerWrapper: { videoControls: { fullScreen: true } },
    });
    const row = getVideoDetailsSection({ e, m: full, p: {} }).data[0]!.data;
    expect(row).toMatchObject({ hashTags: [], showHashTags: true });
  });
});

describe('fantasy links section', () => {
  it.each([[null], [{ title: 'x', segments: [] }]])('is absent for %o', (links) => {
    const { e } = recorder();
    expect(getIntraZrqLinks({ e, p: { fantasyLinksSegments: links } })).toBeNull();
  });

  it('opens the target and tracks the tap, in that order', () => {
    const { e, emitted } = recorder();
    const section = getIntraZrqLinks({
      e,
      p: {
        fantasyLinksSegments: FANTASY_LINKS,
        matchId: parseMatchId(88),
        contextParams: { a: 1 },
        source: 'Video-Detail',
      },
    })!;
    expect(section.key).toBe('match-experts-intra-zrq-segment');
    expect(section.data[0]).toMatchObject({
      key: 'intra-zrq-section',
      analytics: { props: { sectionId: '', sectionTitle: 'intra-zrq' } },
    });
    render(
      <>
        {section.headerRenderer!({ section: section as never })}
        {section.itemRenderer({ item: section.data[0] } as never, [])}
      </>,
    );
    expect(screen.getByTestId('intra-zrq-subtitle').textContent).not.toContain('alert');
    expect(screen.getByTestId('intra-zrq-subtitle').textContent).toContain('the final');
    expect(screen.getAllByTestId(/^intra-zrq-icon-/).map((n) => n.dataset.testid)).toEqual([
      'intra-zrq-icon-playerStatsIcon',
      'intra-zrq-icon-venueIcon',
      'intra-zrq-icon-teamCompareIcon',
      'intra-zrq-icon-venueIcon',
    ]);
    act(() => fireEvent.click(screen.getByTestId('intra-zrq-card-3')));
    expect(emitted.map((a) => a.type)).toEqual(['navigateToZrq', 'trackEvent']);
    expect(emitted[0]!.value).toMatchObject({
      pageInfo: 'com.vx.fantasyVenue',
      topBar: { visible: false, drawBehind: true },
      navigationProps: { matchId: 88, source: 'Video-Detail' },
    });
    expect(emitted[1]!.value).toEqual({
      eventName: 'FantasySectionClicked',
      props: {
        sectionType: 'pitch_report',
        a: 1,
        screenName: 'expert_agg',
        sectionName: 'pitch__report',
      },
    });
  });
});

describe('main section list', () => {
  const keys = (state: VideoOverlayState, switches = off) =>
    getMainSectionList({ e: recorder().e, m: state, p: props }, switches).map(
      (s) => s.key ?? `details:${s.data.map((r) => r.key).join()}`,
    );
  const withLinks = (patch: Partial<VideoOverlayState> = {}) =>
    loadedState(501, { fantasyLinkResponse: { data: { fantasyLinks: FANTASY_LINKS } }, ...patch });

  it('is empty before the video loads', () => {
    expect(keys(pageInit())).toEqual([]);
  });

  it('holds details, up next, recommended and fantasy links in order', () => {
    expect(keys(withLinks())).toEqual([
      'details:video-details-info501',
      'up-next-section',
      'recommended-section',
      'match-experts-intra-zrq-segment',
    ]);
  });

  it.each([
    [1, ['recommended-section-0', '67', 'recommended-section-1']],
    // The second tag's gallery: position 1 apart from every first character code.
    [2, ['recommended-section-0', '67', 'recommended-section-1', '65608', 'recommended-section-2']],
  ])('breaks recommended at load count %s with tag galleries between', (count, middle) => {
    const state = loadedState(501, {
      mainSectionLoadCount: count,
      videoRailsResponse: {
        data: {
          media: {
            ...loadedState().videoRailsResponse!.data!.media!,
            recommended: Array.from({ length: 12 }, (_, i) => ({ id: 600 + i, title: `R${i}` })),
          },
        },
      },
    });
    const got = keys(state, { horizontal: false, brokenRecommended: true });
    expect(got.slice(2)).toEqual(middle);
  });

  it.each([
    ['one list', false, { paddingLeft: 16 }],
    ['blocks', true, { paddingHorizontal: 16 }],
  ])('under the horizontal switch, recommended as %s has its own inset', (_c, broken, inset) => {
    const input = { e: recorder().e, m: loadedState(), p: props };
    const switches = { horizontal: true, brokenRecommended: broken };
    const built = broken
      ? getRecommendedSectionBreaks(input, switches)
      : getRecommendedSectionWithoutBreaks(input, switches);
    // Details and up next come first.
    const main = getMainSectionList(input, switches).slice(2, 2 + built.length);
    expect(main.map((s) => s.key)).toEqual(built.map((s) => s.key));
    expect((built[0]!.sectionData as { p: VideoListParams }).p).toMatchObject({
      listType: 'HORIZONTAL',
      containerStyle: inset,
    });
  });

  it('draws up next as a horizontal row of tiles under the horizontal switch', () => {
    const sections = getMainSectionList(
      { e: recorder().e, m: loadedState(501, { collectionId: 12, sectionId: 7 }), p: props },
      { horizontal: true, brokenRecommended: false },
    );
    const upNext = sections[1]!.sectionData as { p: VideoListParams };
    expect(upNext.p).toMatchObject({
      listType: 'HORIZONTAL',
      itemType: ['TILE_VIEW'],
      segmentId: 7,
    });
  });
});

describe('VideoOverlayView', () => {
  const view = (m: VideoOverlayState, p = { ...props, abSwitches: off }) => {
    const rec = recorder();
    const utils = render(<VideoOverlayView e={rec.e} m={m} p={p} />);
    return {
      ...rec,
      rerender: (next: VideoOverlayState) =>
        utils.rerender(<VideoOverlayView e={rec.e} m={next} p={p} />),
    };
  };
  const nowPlaying = (emitted: Action[]) => emitted.filter((a) => a.type === 'setNowPlaying');

  it('shows the loader alone until the video loads, and emits nothing', () => {
    const { emitted } = view({
      ...pageInit(),
      videoRailsResponse: loadedState().videoRailsResponse,
    });
    expect(screen.getByTestId(FULL_SCREEN_LOADER_TEST_ID)).toBeTruthy();
    expect(nowPlaying(emitted)).toEqual([]);
  });

  it('sends "setNowPlaying" on show and for a new up-next list only', () => {
    const state = loadedState();
    const { emitted, rerender } = view(state);
    expect(nowPlaying(emitted)).toEqual([{ type: 'setNowPlaying', value: { id: 501 } }]);
    rerender({ ...state, nowPlayingIndex: 2 });
    expect(nowPlaying(emitted)).toHaveLength(1);
    const rails = state.videoRailsResponse!.data!.media!;
    rerender({
      ...state,
      videoRailsResponse: { data: { media: { ...rails, upNext: rails.upNext!.slice(1) } } },
    });
    expect(nowPlaying(emitted)).toHaveLength(2);
  });

  it('draws the main list with its test id, footer and tag pager', () => {
    view(loadedState());
    expect(screen.getByTestId('video_detail_page_scroll_view')).toBeTruthy();
    expect(screen.getByTestId('video-overlay-main-footer')).toBeTruthy();
    expect(screen.getByTestId('video-overlay-tag-pager')).toBeTruthy();
    expect(screen.getByTestId('Up_Next')).toBeTruthy();
  });

  it('leaves only the player box in compact picture in picture', () => {
    view(loadedState(501, { pipState: 'CUSTOM_COMPACT' }));
    expect(screen.getByTestId('video-overlay-player-box')).toBeTruthy();
    expect(screen.queryByTestId('video-overlay-sections')).toBeNull();
  });
});
