// The head-to-head page's use of the segment: its recent-form block, handed in ready.
import type { RecentFormBlock } from './init';

export interface H2HBlock {
  type?: string | null;
  data?: unknown;
}

/** The first block of the given type; null when there is none. */
export function getH2HSegmentData(
  blocks: readonly (H2HBlock | null | undefined)[] | null | undefined,
  type: string,
): H2HBlock | null {
  return (blocks ?? []).find((block) => block?.type === type) ?? null;
}

/** The head-to-head list item that draws the recent form. */
export const getRecentFormData = (
  blocks: readonly (H2HBlock | null | undefined)[] | null | undefined,
) => ({
  key: 'recent-form-segment',
  data: getH2HSegmentData(blocks, 'RECENT_FORM') as {
    type?: string;
    data?: RecentFormBlock;
  } | null,
  analytics: { props: { sectionTitle: 'recent_match', sectionId: '' } },
});
