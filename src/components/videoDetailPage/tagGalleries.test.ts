import { describe, expect, it } from 'vitest';
import {
  getSecondarySectionList,
  getTagGallerySection,
} from '#/components/videoDetailSections/mainSectionList';
import { Emitter } from '#/runtime/component/emitter';
import { init } from './init';

const e = Emitter.create(() => undefined);
const withTags = (tags: string[], selectedIndex = 0) => ({
  ...init(),
  response: { data: { media: { id: 501, tags, sport: { name: 'cricket' } } } },
  pagerTitleView: { selectedIndex },
});
const idOf = (section: unknown) =>
  (section as { data: Array<{ data: { segmentId: unknown } }> }).data[0]?.data.segmentId;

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
    const m = withTags(['CoastalCup', 'final-over'], 2);
    const input = { e, m, p: { source: 'Video Page' } } as never;
    const [tab] = getSecondarySectionList(input);
    const main = getTagGallerySection(input, 1, false);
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
