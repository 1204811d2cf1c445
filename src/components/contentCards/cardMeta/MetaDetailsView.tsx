/*
 * Builds one wrapping line of metadata from up to three small views. The flags and the data first
 * decide which entries join an ordered list, then the list is rendered with a dot before each
 * entry but the first. The entry views make their own decision about drawing, which this component
 * does not see.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { PublishedTimeView } from './PublishedTimeView';
import { SportsView } from './SportsView';
import { ViewCount } from './ViewCount';

export interface MetaDetailsData {
  sportName?: string | null;
  publishedTime?: string | null;
  totalViews?: number | string | null;
}

export interface MetaDetailsFlags {
  showSport?: boolean;
  showPublishedTime?: boolean;
  showViewCount?: boolean;
}

export interface MetaDetailsViewProps {
  data: MetaDetailsData;
  metaDetails?: MetaDetailsFlags | null;
  style?: StyleProp<TextStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A radius of 2.5 is half the 5 by 5 box, which makes the dot a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  dotBox: { height: 10, marginHorizontal: 4, justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});

/**
 * The metadata line: sport, age and view count, each when its flag is set, with dots between.
 * An item that passes its test keeps its dots even when it draws nothing.
 */
export function MetaDetailsView({
  data,
  metaDetails,
  style,
  dotStyle,
  containerStyle,
}: MetaDetailsViewProps) {
  const palette = useThemePalette();
  // Push order is display order, and the text in each pair becomes the React key of its fragment,
  // so it must stay unique.
  const items: Array<[string, ReactNode]> = [];
  if (metaDetails?.showSport && data.sportName)
    items.push(['sport', <SportsView data={data} style={style} />]);
  // Only the flag is tested here; an empty time still takes a place in the list.
  if (metaDetails?.showPublishedTime)
    items.push(['time', <PublishedTimeView data={data} style={style} />]);
  // A count of 0 passes this test although ViewCount then draws nothing. Sport, time and a count
  // of 0 make three entries and so two dots.
  if (metaDetails?.showViewCount && data.totalViews !== undefined && data.totalViews !== null)
    items.push(['views', <ViewCount totalViews={data.totalViews} />]);
  return (
    <View testID="meta-details" style={[styles.row, containerStyle]}>
      {items.map(([key, item], index) => (
        <Fragment key={key}>
          {index > 0 ? (
            <View style={styles.dotBox}>
              <View
                testID="meta-dot"
                style={[
                  styles.dot,
                  { backgroundColor: palette.vx_colour_surface_neutralmedium },
                  dotStyle,
                ]}
              />
            </View>
          ) : null}
          {item}
        </Fragment>
      ))}
    </View>
  );
}
