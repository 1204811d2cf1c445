// Picks a content section's layout from its segment params.
import type { SegmentParams } from '#/components/segmentModel/types';
import type { ContentSectionState } from '#/components/segments/contentSection/init';
import type { ViewInput } from '#/runtime/component/family';
import { ItemLayoutType } from '../cardEnums';
import { ExpandableBlockView } from '../expandableBlock/ExpandableBlockView';
import { HorizontalListView } from '../horizontalRows/HorizontalListView';
import { StoryTypeView } from '../storyView/StoryTypeView';
import { VerticalBlockView } from '../verticalBlock/VerticalBlockView';
import { VerticalListView } from '../verticalList/VerticalListView';
import type { LayoutData, LayoutProps, LayoutViewProps } from './types';

/**
 * These are the list types matched by name. The vertical block needs no constant because it is
 * what remains when none of them matches.
 */
export const HORIZONTAL = 'HORIZONTAL';
export const VERTICAL_LIST = 'VERTICAL_LIST';
export const EXPANDABLE_BLOCK = 'EXPANDABLE_BLOCK';
/**
 * Applied with `??`, so it fills in for a missing or null setting, while a host's explicit 0 is
 * passed on.
 */
export const DEFAULT_HORIZONTAL_INITIAL_RENDER = 2;

export type LayoutChoice = 'story' | 'horizontal' | 'verticalList' | 'expandable' | 'verticalBlock';

/** Which layout the params ask for; a story entry anywhere wins over the list type. */
export function chooseLayout(p: Pick<LayoutViewProps, 'itemTypes' | 'listType'>): LayoutChoice {
  if (p.itemTypes?.includes(ItemLayoutType.STORY_VIEW)) return 'story';
  if (p.listType === HORIZONTAL) return 'horizontal';
  if (p.listType === VERTICAL_LIST) return 'verticalList';
  if (p.listType === EXPANDABLE_BLOCK) return 'expandable';
  return 'verticalBlock';
}

/** The items as the layouts take them, null while nothing is loaded. */
export function layoutData(p: LayoutViewProps): LayoutData | null {
  // An empty array is truthy, so a loaded but empty section yields `{ edges: [] }`, distinct from
  // the null of a section still without data.
  return p.data ? { edges: p.data, pageInfo: p.pageInfo } : null;
}

export function LayoutView({ e, m, p }: ViewInput<ContentSectionState, LayoutViewProps>) {
  // The host passes segment params and its own settings merged in one record, so this is the same
  // object under another type; nothing is copied or checked.
  const segmentParams = p as unknown as SegmentParams;
  const data = layoutData(p);
  // `data` must come after the spread: `p` has a `data` field of its own, the bare item array,
  // which would otherwise replace the `{ edges, pageInfo }` shape the layouts read.
  const props: LayoutProps = { segmentParams, ...p, data };
  // There is no default branch: every `LayoutChoice` has its case, so a new choice needs one here
  // too.
  switch (chooseLayout(p)) {
    case 'verticalList':
      return <VerticalListView e={e} m={m} p={props} />;
    case 'expandable':
      // The block gets just the two state fields it uses, whereas the list and story layouts
      // receive the whole section state.
      return (
        <ExpandableBlockView
          e={e}
          m={{
            isExpandableViewMoreEnabled: m.isExpandableViewMoreEnabled,
            cardInfoHOC: m.cardInfoHOC,
          }}
          p={props}
        />
      );
    case 'horizontal':
      return (
        <HorizontalListView
          e={e}
          m={m}
          p={{
            ...props,
            initialNumToRender: p.initialNumToRender ?? DEFAULT_HORIZONTAL_INITIAL_RENDER,
          }}
        />
      );
    case 'story':
      return <StoryTypeView e={e} m={m} p={props} />;
    case 'verticalBlock':
      // Host settings are not spread as separate props here, but they remain reachable through
      // `segmentParams`, which is the merged record itself.
      return (
        <VerticalBlockView e={e} m={{ cardInfoHOC: m.cardInfoHOC }} p={{ segmentParams, data }} />
      );
  }
}
