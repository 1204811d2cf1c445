/*
 * Checks the "More of" tag galleries built for the video page and the switches that choose its
 * list layout. The cases build a page state with given tags, call the section builders directly
 * and read the segment id or source from the first entry of the returned section. The segment id
 * matters most: it must differ between tag positions, yet be the same for one tag wherever it is
 * shown. No reducer or command runs here.
 */
import { describe, expect, it } from 'vitest';
import {
  BROKEN_RECOMMENDED_SWITCH,
  HORIZONTAL_LIST_SWITCH,
  getSecondarySectionList,
  getTagGallerySection,
  mainListSwitches,
} from '#/components/videoDetailSections/mainSectionList';
import { abTestService } from '#/platform/abTestService';
import { Emitter } from '#/runtime/component/emitter';
import { init } from './init';

/**
 * The builders need an emitter, but nothing is emitted that these cases look at, so it drops its
 * input.
 */
const e = Emitter.create(() => undefined);
/**
 * Lays a loaded media answer over the opening state. selectedIndex is the pager tab in view, which
 * decides what the secondary list shows.
 */
const withTags = (tags: string[], selectedIndex = 0) => ({
  ...init(),
  response: { data: { media: { id: 501, tags, sport: { name: 'cricket' } } } },
  pagerTitleView: { selectedIndex },
});
const idOf = (section: unknown) =>
  (section as { data: Array<{ data: { segmentId: unknown } }> }).data[0]?.data.segmentId;
const sourceOf = (section: unknown) =>
  (section as { data: Array<{ data: { source: unknown } }> }).data[0]?.data.source;

describe('"More of" galleries', () => {
  it('give every tag position its own gallery, even where position and character code add up alike', () => {
    // "b" at 0 and "a" at 1 once met on one id and showed one tag's videos under the other's title.
    const m = withTags(['b', 'a']);
    const ids = [0, 1].map((t) =>
      idOf(getTagGallerySection({ e, m, p: { source: 'Video Page' } } as never, t, false)),
    );
    expect(new Set(ids).size).toBe(2);
  });

  it('share one gallery state between a tag tab and the same tag in the main list', () => {
    // Tab 2 is chosen to meet tag position 1, 'final-over': the pager counts tag tabs one later
    // than the tags themselves.
    const m = withTags(['CoastalCup', 'final-over'], 2);
    const input = { e, m, p: { source: 'Video Page' } } as never;
    const [tab] = getSecondarySectionList(input);
    const main = getTagGallerySection(input, 1, false);
    // Equal ids are what make the tab and the main list use one gallery state.
    expect(idOf(tab)).toBe(idOf(main));
    expect(
      (main as unknown as { data: Array<{ data: Record<string, unknown> }> }).data[0]?.data,
    ).toMatchObject({
      segmentTitle: 'More of Final Over',
      source: 'Video Page/Video-Detail/final-over',
      slug: 'cricket',
      filter: { tag: 'final-over' },
      restrictNavigation: true,
      forwardItemData: true,
    });
  });
});

describe('the gallery source', () => {
  // A missing and an empty opener source give the same result, with no leading slash before
  // 'Video-Detail'.
  it.each([
    ['an opener source', 'Video Page', 'Video Page/Video-Detail/final-over'],
    ['no opener source', undefined, 'Video-Detail/final-over'],
    ['an empty opener source', '', 'Video-Detail/final-over'],
  ])('joins the page and tag onto %s', (_case, source, expected) => {
    const m = withTags(['final-over']);
    expect(sourceOf(getTagGallerySection({ e, m, p: { source } } as never, 0, false))).toBe(
      expected,
    );
  });
});

describe('the layout switches', () => {
  it('read the A/B values, not feature flags of the same names', () => {
    // Both flags are switched on under the very names of the switches, so reading flags by mistake
    // would turn the two values true.
    abTestService.configure({
      featureFlags: { [HORIZONTAL_LIST_SWITCH]: true, [BROKEN_RECOMMENDED_SWITCH]: true },
    });
    // These names are no running test, so the values stay at their defaults.
    expect(mainListSwitches()).toEqual({ horizontal: false, brokenRecommended: false });
  });
});
