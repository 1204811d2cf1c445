// The one call-to-action pill of a match card. It has no press action of its own: the card
// around it handles the tap.
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { responsiveFontSize } from '#/ui-components/utils';
import type { Emitter } from '#/runtime/component/emitter';
import type { Match, MatchCardViewState } from '#/domain/matchCard';
import { ButtonTitles, getButtonTitle } from './buttonTitle';
import { styles } from './styles';

export const MATCH_BUTTON_TEST_ID = 'match_button';

export interface MatchButtonProps {
  /** The card's emitter, state and props. */
  props: { e?: Emitter; m?: MatchCardViewState | null; p: { matchData?: Match | null } };
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the pill. */
  buttonContainer?: StyleProp<ViewStyle>;
  /** Titles not to show. */
  excludeButtons?: readonly string[];
}

/**
 * Takes title, icon and colours from getButtonTitle and draws nothing in three cases: no rule
 * matched, the title is excluded, or it is a preview with no articles.
 */
export function MatchButton({
  props,
  containerStyle,
  buttonContainer,
  excludeButtons,
}: MatchButtonProps) {
  // The hook has to stay above the early returns, because React needs the same hooks to run on
  // each render.
  const palette = useThemePalette();
  const match = props.p.matchData;
  const descriptor = getButtonTitle(palette, match);
  if (!descriptor) return null;
  const { title, image, buttonStyle } = descriptor;
  // Compares the rule's title, not the drawn label: excluding "PREVIEW" hides the pill even when
  // the stored title is "MATCH PREVIEW".
  if (excludeButtons && excludeButtons.length > 0 && excludeButtons.includes(title)) return null;
  // Only a count of exactly 0 hides the preview; an undefined count means unknown and keeps it.
  if (title === ButtonTitles.PREVIEW && match?.articleCount === 0) return null;
  // Previews alone can be relabelled from the card's state. An empty stored title falls back to
  // "PREVIEW" too, which ?? would not do.
  const label =
    title === ButtonTitles.PREVIEW ? props.m?.matchPreviewTitle || ButtonTitles.PREVIEW : title;
  return (
    <View style={[styles.container, containerStyle]}>
      <View
        testID={MATCH_BUTTON_TEST_ID}
        style={[styles.pill, { backgroundColor: buttonStyle.bgColor }, buttonContainer]}
      >
        {image !== '' ? (
          <FontIcon
            name={image}
            size={responsiveFontSize(16, Dimensions.get('window').width)}
            color={buttonStyle.textColor}
            style={styles.icon}
          />
        ) : null}
        <Label use="vx_text_Subtitle2_Semibold14" style={{ color: buttonStyle.textColor }}>
          {label}
        </Label>
      </View>
    </View>
  );
}
