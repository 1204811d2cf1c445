// The section's first row: title, meta line, hashtags, and the like and share buttons, all from
// the section's rails answer.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { useParentState, useReduxState } from '#/runtime/slice/hooks';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { FontFamily } from '#/theme/typography/fontFamily';
import { VideoInfoButtons } from '../info-buttons/VideoInfoButtons';
import { initialState as sectionInitialState, type SectionState } from '../section/sectionSlice';
import { HashTagList } from './HashTagList';
import { MetaDetails } from './MetaDetails';

/**
 * The last part of this row's key; the hashtag list and the buttons add their own parts after it.
 */
export const CARD_INFO = 'card-info';

/**
 * The row keeps no state of its own. The slice gives it a key to act under, a mount that changes
 * nothing and asks for no work, and the tracking handler.
 */
const cardInfoSlice = createActionSlice(
  createReducerSlice(createInitialState(CARD_INFO, {}), { mount: () => undefined }),
  { mount: () => [], trackEvent: trackEventHandler },
);

/**
 * Kept outside the component so that the selector is the same function on each drawing.
 */
const recordOf = (state: SectionState) => state.videoRailsResponse;

/**
 * The row fetches nothing: it reads the record out of the section's state and spreads its fields
 * over the children. While there is no record the fields are undefined, and the children have to
 * cope: the meta line stays empty and the share button is left out.
 */
export function CardInfo({ source }: { source: string }) {
  // Children get this key as their source, not the section's, so their state sits below this row's
  // and their events name this row.
  const ownKey = keyHandler.concat(source, CARD_INFO);
  const [, , dispatchers] = useReduxState(ownKey, cardInfoSlice, noneSelector);
  // Here source serves as the key of the parent's state, so it must be the very key the section
  // uses; the section's initial state goes along with it.
  const record = useParentState(source, sectionInitialState, recordOf);
  const palette = useThemePalette();
  useEffect(() => {
    (dispatchers as unknown as { mount: (payload: unknown) => void }).mount({ source });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on the first drawing
  }, [dispatchers]);

  // Worked out once for two readers: the meta line, which gets an empty text when there is no
  // author and then skips the item, and the buttons, which pass it on in the like event.
  const authorName = record?.author?.name;
  return (
    <View testID="card-info" style={styles.column}>
      <Label
        testID="card-title"
        accessibilityLabel="card-title"
        numberOfLines={2}
        style={[styles.title, { color: palette.vx_colour_text_neutralextradarkest_00 }]}
      >
        {record?.title}
      </Label>
      <MetaDetails
        source={authorName ?? ''}
        sportName={record?.sport?.name}
        publishedTime={record?.publishedTime}
        totalViews={record?.totalViews}
      />
      <View
        style={[
          styles.separator,
          { backgroundColor: palette.vx_colour_surface_neutralextralighter },
        ]}
      />
      <HashTagList tags={record?.tags} title={record?.title} videoId={record?.id} source={ownKey} />
      <VideoInfoButtons
        source={ownKey}
        deferredDeepLink={record?.deferredDeepLink}
        id={record?.id}
        title={record?.title}
        hasUpvoted={record?.hasUpvoted}
        totalViews={record?.totalViews}
        totalUpvotes={record?.totalUpvotes}
        authorName={authorName}
        tags={record?.tags}
        publishedDate={record?.publishedTime}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', marginTop: 6 },
  title: {
    fontWeight: '600',
    fontSize: 18,
    fontFamily: FontFamily.SANS,
    letterSpacing: 0.28,
    marginBottom: 2,
  },
  separator: { width: '100%', height: 1, opacity: 0.5, marginVertical: 8 },
});
