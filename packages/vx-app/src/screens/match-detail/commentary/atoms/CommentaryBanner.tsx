// A picture of the match; an item without content keeps its empty card.
import { View } from 'react-native';
import { GatedImage } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TestIDs } from '#/ui-components/TestIDs';
import { cardStyles, pictureStyle } from './cardStyles';
import type { CommentaryRowProps } from './rowProps';

/**
 * The card frame is drawn before the content check, so a row without content still takes up its
 * padding and margins and only the picture is skipped. The picture's height is worked out from the
 * window width on each render: on a window 392 wide it is 3 * (392 - 32) / 4 = 270.
 */
export function CommentaryBanner({ item }: CommentaryRowProps) {
  const palette = useThemePalette();
  return (
    <View
      testID={TestIDs.commentary_image_view}
      style={[
        cardStyles.card,
        cardStyles.spaced,
        { backgroundColor: palette.vx_colour_surface_neutralextralightest },
      ]}
    >
      {item.content ? (
        <GatedImage
          testID={TestIDs.commentary_image_view_summary}
          uri={item.content.src}
          resizeMode="cover"
          loadingIndicatorNotRequired
          style={[
            cardStyles.picture,
            pictureStyle(),
            { backgroundColor: palette.vx_colour_surface_neutralextralighter },
          ]}
        />
      ) : null}
    </View>
  );
}
