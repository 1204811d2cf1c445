// The meta line: author, age and views, with a dot between the items that are there.
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { timeDifferenceString } from '#/io/timer/formatting';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { ViewCountLabel, viewCountOf } from './ViewCountLabel';

export interface MetaDetailsProps {
  /** The author's name. */
  source?: string | null;
  sportName?: string | null;
  /**
   * A time that timeDifferenceString can measure from, such as an ISO text; empty or missing
   * leaves the age out.
   */
  publishedTime?: string | null;
  /**
   * Left unknown because counts come as numbers or as text; viewCountOf sorts out which of them
   * can be shown.
   */
  totalViews?: unknown;
}

/**
 * Collects the items that have something to show, in reading order, and only then draws them. That
 * way the dots depend on what is present, not on fixed places.
 */
export function MetaDetails({ source, publishedTime, totalViews }: MetaDetailsProps) {
  const palette = useThemePalette();
  const colour = palette.vx_colour_text_neutralextradarkest_01;
  // Measured against the clock at each drawing; no timer here refreshes it, so the text stands
  // until the next one.
  const age = publishedTime ? timeDifferenceString(publishedTime, new Date().toISOString()) : '';
  const items: { key: string; element: ReactElement }[] = [];
  if (source)
    items.push({
      key: 'author',
      element: (
        <Label
          testID="author-name"
          accessibilityLabel="author-name"
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={colour}
        >
          {source}
        </Label>
      ),
    });
  if (age)
    items.push({
      key: 'age',
      element: (
        <Label
          testID="published-time-view"
          accessibilityLabel="published-time-view"
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={colour}
        >
          {`${age} ago`}
        </Label>
      ),
    });
  // Tested here although ViewCountLabel also draws nothing without a count: an item that draws
  // nothing would still get its dot. With author "A" and a count of "0" the list holds one item
  // and no dot follows it.
  if (viewCountOf(totalViews) !== null)
    items.push({ key: 'views', element: <ViewCountLabel totalViews={totalViews} /> });
  // A dot goes before each item but the first, so none can lead or trail whichever items are
  // missing.
  return (
    <View testID="meta-details" style={styles.row}>
      {items.map(({ key, element }, index) => (
        <Fragment key={key}>
          {index > 0 ? (
            <View testID="meta-dot" style={[styles.dot, { backgroundColor: colour }]} />
          ) : null}
          {element}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 4, alignSelf: 'center' },
});
