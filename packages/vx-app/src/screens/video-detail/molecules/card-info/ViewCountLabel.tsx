// The view count of the meta line; nothing for a count that is empty, unreadable or not above 0.
import { Label } from '@vx/ui-components';
import { normalizeNumberText } from '#/io/timer/formatting';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';

export const VIEW_UNIT = 'View';

/** The count to show, or nothing. */
export function viewCountOf(totalViews: unknown): number | null {
  if (totalViews === null || totalViews === undefined || totalViews === '') return null;
  const count = Number(totalViews);
  return Number.isFinite(count) && count > 0 ? count : null;
}

export function ViewCountLabel({ totalViews }: { totalViews?: unknown }) {
  const palette = useThemePalette();
  const count = viewCountOf(totalViews);
  if (count === null) return null;
  return (
    <Label
      testID="view-count"
      typeFace={TypeFace.vx_text_Caption2_Regular12}
      color={palette.vx_colour_text_neutralextradarkest_01}
    >
      {normalizeNumberText(count, VIEW_UNIT)}
    </Label>
  );
}
