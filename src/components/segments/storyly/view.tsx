/*
 * Draws the row of story groups and turns the story view's callbacks into actions. A load reports
 * whether groups came, and that flag comes back through the state to show or hide the row. A press
 * emits the story's link and other events become tracking records. In the other direction, a
 * raised shouldRefresh reaches the story view through its ref.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  StoryView,
  type StoryEvent,
  type StoryLoadEvent,
  type StoryPressEvent,
  type StoryViewHandle,
} from '#/platform/storyView';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { useThemePalette } from '#/theme/themeContext';
import { storyClosed, storyEventRecord, storyOpened } from './events';
import type { StorylyParams, StorylyState } from './init';
import { storySizes } from './sizes';

export const STORYLY_TEST_ID = 'storyly_segment';
const ROW_HEIGHT = 110;
const DEFAULT_ICON_SIZE = 64;

function StorylyBody({ e, m, p }: ViewInput<StorylyState, StorylyParams>) {
  const palette = useThemePalette();
  const view = useRef<StoryViewHandle | null>(null);
  const sizes = storySizes(p.storylyIconSize ?? DEFAULT_ICON_SIZE);

  // The effect runs when the flag changes, so it has to be lowered after each reload. If it stayed
  // true, a second refresh would change nothing and the effect would not run again.
  useEffect(() => {
    if (!m.shouldRefresh) return;
    view.current?.refresh();
    e.emit(action('disableRefresh', null));
  }, [e, m.shouldRefresh]);

  // A missing group list counts as empty: its length falls back to 0, 0 > 0 is false, and the row
  // hides.
  const onLoad = useCallback(
    (event: StoryLoadEvent) =>
      e.emit(action('updateStoriesPresent', (event.storyGroupList?.length ?? 0) > 0)),
    [e],
  );
  const onPress = useCallback(
    (event: StoryPressEvent) => {
      // Closing comes before the emit, so the full-screen story is gone by the time the link is
      // routed.
      view.current?.close();
      e.emit(action('handleOnPress', event.media?.actionUrl));
    },
    [e],
  );
  const onEvent = useCallback(
    (event: StoryEvent) => e.emit(action('trackEvent', storyEventRecord(event))),
    [e],
  );

  // Without groups the story view stays mounted inside a hidden container with icons of size 0. It
  // must stay, because its onLoad is what reports groups after a refresh and brings the row back.
  const present = m.isStoriesPresent;
  const icon = present ? sizes.icon : 0;
  const text = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View
      testID={STORYLY_TEST_ID}
      style={present ? [styles.row, p.mainContainerStyle] : styles.gone}
    >
      <StoryView
        // A new theme gets a new view.
        key={palette.MODE}
        ref={view}
        storylyId={p.storylyId ?? ''}
        storylyShareUrl={p.storylyShareUrl ?? ''}
        storyGroupListEdgePadding={sizes.spacing}
        storyGroupListPaddingBetweenItems={sizes.spacing}
        storyGroupIconWidth={icon}
        storyGroupIconHeight={icon}
        storyGroupIconCornerRadius={sizes.radius}
        storyGroupSize="custom"
        storyGroupTextColorNotSeen={text}
        storyGroupTextColorSeen={text}
        storyGroupIconBorderColorNotSeen={[
          palette.vx_colour_text_warningmedium,
          palette.vx_colour_surface_brandmedium,
          palette.vx_colour_text_warningmedium,
        ]}
        storyHeaderCloseIcon="close_icon"
        storyHeaderShareIcon="share_icon"
        storyHeaderTextIsVisible
        storyHeaderIconIsVisible
        storyHeaderCloseButtonIsVisible={!p.shouldHideCloseButton}
        onLoad={onLoad}
        onFail={() => undefined}
        onStoryOpen={storyOpened}
        onStoryClose={storyClosed}
        onPress={onPress}
        onEvent={onEvent}
      />
    </View>
  );
}

/**
 * The row renders again only when e, m or p is a different reference, or when the theme context
 * changes.
 */
export const StorylyView = memo(StorylyBody);

export function view(input: ViewInput<StorylyState, StorylyParams>) {
  return <StorylyView {...input} />;
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  gone: { display: 'none' },
});
