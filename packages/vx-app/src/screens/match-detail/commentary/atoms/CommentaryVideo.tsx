// A commentary video: its title and picture under a play glyph; a tap opens the player.
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { GatedImage, Label, Tappable } from '@vx/ui-components';
import { TypeFace } from '#/theme/typography';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TestIDs } from '#/ui-components/TestIDs';
import { cardStyles, pictureStyle } from './cardStyles';
import { PlayIcon } from './PlayIcon';
import type { CommentaryRowProps } from './rowProps';

/**
 * Title and picture are each optional and do not depend on one another; the frame, the tap area
 * and the play glyph are drawn without them too. The glyph comes last so that it lies over the
 * picture, and it ignores touches, so a tap on it still reaches the Tappable around it.
 */
function CommentaryVideoView({ item, index, onVideoClicked }: CommentaryRowProps) {
  const palette = useThemePalette();
  const title = item.moment?.value;
  const picture = item.content?.bgImage;
  // Hands over the whole item with its index in the list, and does nothing when the row has no
  // handler. The callback keeps its identity until one of the three changes.
  const onPress = useCallback(() => onVideoClicked?.(item, index), [item, index, onVideoClicked]);
  return (
    <View
      testID={TestIDs.commentary_video_view}
      style={[
        cardStyles.card,
        cardStyles.spaced,
        { backgroundColor: palette.vx_colour_surface_neutralextralightest },
      ]}
    >
      <Tappable testID={TestIDs.commentary_video_view_summary} onPress={onPress}>
        {title ? (
          <Label
            typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
            color={palette.vx_colour_text_neutralextradarkest_00}
            style={{ marginBottom: 8 }}
          >
            {title}
          </Label>
        ) : null}
        {picture ? (
          <GatedImage
            testID="commentary_video_picture"
            uri={picture.src}
            resizeMode="cover"
            loadingIndicatorNotRequired
            style={[
              cardStyles.picture,
              pictureStyle(),
              { backgroundColor: palette.vx_colour_surface_neutralextralighter },
            ]}
          />
        ) : null}
        <PlayIcon
          isVideo
          color={palette.vx_colour_icon_neutralextremelighter}
          backgroundColor={palette.vx_colour_icon_brandmedium}
          size={36}
        />
      </Tappable>
    </View>
  );
}

/**
 * Items are compared by identity, so a changed title or picture must come in a new item object to
 * be drawn.
 */
export const CommentaryVideo = memo(CommentaryVideoView);
