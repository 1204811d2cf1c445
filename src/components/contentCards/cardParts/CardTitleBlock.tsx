// The plain information block of a card without card information: title, age and a row of
// the sport and the view count.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { SportsTag } from '../cardInfo/SportsTag';
import { MetaDetailsView } from '../cardMeta/MetaDetailsView';
import { ViewCount } from '../cardMeta/ViewCount';
import type { ContentItem } from '../contentItem';

export interface CardTitleBlockProps {
  data: ContentItem;
  style?: StyleProp<ViewStyle>;
}

/**
 * The top margin sets this row apart from the age line above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginTop: 4 },
});

/**
 * Only the age is switched on, so MetaDetailsView ignores the sport and the views it is handed and
 * has at most one entry, hence no dots. Turning on the other flags would show both values twice,
 * since the row below already draws them.
 */
const SHOW_TIME = { showPublishedTime: true };

/**
 * Sport is read through optional chaining because an item may have none, and a missing title
 * becomes empty text, so the title label is drawn in either case. The view count is left out by
 * ViewCount itself when it is not positive, so no check is needed here.
 */
export function CardTitleBlock({ data, style }: CardTitleBlockProps) {
  const palette = useThemePalette();
  return (
    <View testID="card-title-block" style={style}>
      <Label
        testID="card-title"
        numberOfLines={2}
        use={TypeFace.vx_text_Subtitle2_Semibold14}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {data.title ?? ''}
      </Label>
      <MetaDetailsView
        data={{
          sportName: data.sport?.name,
          publishedTime: data.publishedTime,
          totalViews: data.totalViews,
        }}
        metaDetails={SHOW_TIME}
      />
      <View style={styles.row}>
        <SportsTag tag={data.sport?.name} />
        <ViewCount totalViews={data.totalViews} />
      </View>
    </View>
  );
}
