// The tags as a wrapping row of pills.
import { View } from 'react-native';
import { humanizeText } from '#/io/timer/formatting';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { ShimmerView } from '#/ui-components/Shimmer';
import { RectView } from '#/ui-components/Shimmer';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import type { HashTag } from './init';
import { PILL_HEIGHT, PILL_RADIUS, styles } from './styles';

/**
 * The same id on each pill; tell them apart by their order.
 */
export const CATEGORY_PILL_TEST_ID = 'category_pill';
export const CATEGORY_PILL_SHIMMER_TEST_ID = 'category_pill_shimmer';

/**
 * For display alone: the tag is humanized, put in capitals and given a leading "#". The tag that
 * is emitted on a press stays in its raw form.
 */
export const pillLabel = (hashTag: string) => `#${humanizeText(hashTag).toUpperCase()}`;

/**
 * Keeps no state: a press emits selectedContentCard with the raw tag and its position in `tags`,
 * and what follows is up to the receiver. An empty list draws the container without pills.
 */
export function CategoryPillsView({ e, tags }: { e: Emitter; tags: readonly HashTag[] }) {
  const palette = useThemePalette();
  return (
    <View style={styles.pills} testID="category_pills">
      {tags.map((tag, index) => {
        // A missing tag becomes an empty string, so the label, the key and the emitted value each
        // get text. The index in the key keeps repeated tags apart.
        const hashTag = tag.hashTag ?? '';
        return (
          <Tappable
            key={`${hashTag}-${index}`}
            testID={CATEGORY_PILL_TEST_ID}
            style={[
              styles.pill,
              { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
            ]}
            onPress={() => e.emit(action('selectedContentCard', { hashTag, index }))}
          >
            <Label
              use={TypeFace.vx_text_Button2_Semibold14}
              labelColor={palette.vx_colour_text_branddarker}
            >
              {pillLabel(hashTag)}
            </Label>
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * Stands in for the pills with a single block. The outer view takes 60% of the width it is given
 * and the rectangle fills that, so 300 available gives a block of 180 before any margin or
 * padding. Height and radius come from the pill constants, so changing those changes the
 * placeholder as well.
 */
export function CategoryPillsShimmer() {
  return (
    <View style={[styles.pillShimmer, { width: '60%' }]}>
      <ShimmerView testID={CATEGORY_PILL_SHIMMER_TEST_ID} style={{ borderRadius: PILL_RADIUS }}>
        <RectView height={PILL_HEIGHT} width="100%" style={{ borderRadius: PILL_RADIUS }} />
      </ShimmerView>
    </View>
  );
}
