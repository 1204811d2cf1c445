// The empty result of a search: the no-result picture, a one-line title and a hint.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { InformationNodeView } from './InformationNodeView';

/**
 * Fills InformationNodeView's vertical form with a fixed picture and two labels, restyling its box
 * to be transparent and full width. The caller supplies the texts and may adjust the box, since
 * its style is applied last. The test id goes on the title label, not on the box.
 */
export interface NoResultFoundProps {
  title: string;
  subTitle: string;
  containerStyle?: StyleProp<ViewStyle>;
  testId?: string;
}

export function NoResultFound({ title, subTitle, containerStyle, testId }: NoResultFoundProps) {
  const palette = useThemePalette();
  const colour = { color: palette.vx_colour_text_neutralextradarkest_00 };
  return (
    <InformationNodeView
      isVertical
      iconSource={Resource.searchNoResult}
      iconStyle={styles.icon}
      containerStyle={[styles.box, containerStyle]}
      titleNode={
        <Label
          numberOfLines={1}
          allowFontScaling={false}
          testID={testId}
          accessibilityLabel={testId}
          style={[styles.title, colour]}
        >
          {title}
        </Label>
      }
      subTitleNode={
        <Label allowFontScaling={false} style={[styles.subTitle, colour]}>
          {subTitle}
        </Label>
      }
    />
  );
}

/**
 * These override InformationNodeView's defaults: marginRight 0 removes the 8 that would push the
 * centred picture off the middle, and width '100%' replaces the window-based width. The subtitle
 * wraps at 224, while the title is cut to one line.
 */
const styles = StyleSheet.create({
  icon: { width: 86, height: 90, marginRight: 0 },
  box: { width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
  title: {
    fontSize: 18,
    fontWeight: '600',
    letterSpacing: 0.36,
    marginTop: 20,
    marginHorizontal: 16,
  },
  subTitle: {
    fontSize: 14,
    fontWeight: '400',
    letterSpacing: 0.56,
    marginTop: 8,
    maxWidth: 224,
    textAlign: 'center',
  },
});
