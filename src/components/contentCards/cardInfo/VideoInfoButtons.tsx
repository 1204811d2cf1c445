/*
 * Draws the row of like, view and share controls under a card. It merges the like state held in
 * `m` with the values the host passed in `p`, then hands the result to the controls, which share
 * one icon size and typeface. Like and share also get the emitter.
 */
import { StyleSheet, View } from 'react-native';
import type { Emitter } from '#/runtime/component/emitter';
import { ContentLikes } from '../cardMeta/ContentLikes';
import { ContentShare } from '../cardMeta/ContentShare';
import { VideoViews } from '../cardMeta/VideoViews';
import type { CardInfoParams, CardInfoState } from './types';

const ICON_SIZE = 18;
const FACE = 'vx_text_Caption2_Regular12';

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 8,
  },
});

/** Like, views and (with a share link) share; the state's answer wins over the host's values. */
export function VideoInfoButtons({ e, m, p }: { e: Emitter; m: CardInfoState; p: CardInfoParams }) {
  // Only a true in the state overrides the host. With false or nothing there, the host's value is
  // used, and false if that is missing too.
  const hasUpvoted = m.hasUpvoted === true ? true : (p.hasUpvoted ?? false);
  // A count of 0 in the state is treated as no answer yet: 0 with a host value of 12 shows 12,
  // while 13 shows 13.
  const totalUpvotes =
    m.totalUpvotes !== undefined && m.totalUpvotes !== null && m.totalUpvotes !== 0
      ? m.totalUpvotes
      : p.totalUpvotes;
  // Missing views are passed on as 0. An empty or missing `deeplinkUrl` removes the share control,
  // and `space-around` then spreads the other two over the row.
  return (
    <View testID="video-info-buttons" style={styles.row}>
      <ContentLikes
        e={e}
        data={{
          id: p.id,
          hasUpvoted,
          title: p.title,
          authorName: p.provider,
          publishedTime: p.publishedTime,
          tags: p.hashTags,
          totalUpvotes,
        }}
        showLikeCount
        isLoggedIn={m.isLoggedIn}
        iconSize={ICON_SIZE}
        typeFace={FACE}
        source={p.source}
      />
      <VideoViews totalViews={p.totalViews ?? 0} iconSize={ICON_SIZE} typeFace={FACE} />
      {p.deeplinkUrl ? (
        <ContentShare
          e={e}
          data={{ id: p.id, title: p.title, deferredDeepLink: p.deeplinkUrl }}
          iconSize={ICON_SIZE}
          typeFace={FACE}
          source={p.source}
        />
      ) : null}
    </View>
  );
}
