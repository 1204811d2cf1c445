// "Like" and "Share" under the hashtags. A signed-out like asks for a sign-in first and is sent
// once the user is in.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { VIDEO_INFO_BUTTONS, infoButtonsSlice, type SharePayload } from './infoButtonsSlice';

export const LIKE = 'Like';
export const SHARE = 'Share';
/**
 * Sent as the content type of both the like and the share event.
 */
export const CONTENT_TYPE = 'GALLERY';

/**
 * Apart from source, any field may be missing or null, since the record may not have arrived.
 * Without a numeric id no like is sent; without a title or link sharing is not offered.
 */
export interface VideoInfoButtonsProps {
  source: string;
  id?: number | null;
  title?: string | null;
  deferredDeepLink?: string | null;
  /**
   * Only the starting value: after mounting, the icon follows the slice's copy, which the like's
   * answer updates.
   */
  hasUpvoted?: boolean | null;
  totalUpvotes?: number | null;
  totalViews?: unknown;
  authorName?: string | null;
  tags?: readonly string[] | null;
  publishedDate?: string | null;
}

/**
 * A hand-written view of the slice's actions, reached through a cast, so a changed payload in the
 * slice must be changed here too.
 */
type Actions = {
  mount: (props: unknown) => void;
  loginAndUpvote: (id: number | null | undefined) => void;
  upvote: (id: number) => void;
  share: (payload: SharePayload) => void;
  trackEvent: (event: { eventName: string; props: Record<string, unknown> }) => void;
};

/**
 * Tests the type rather than truthiness, so an id of 0 still counts as set, and narrows the id to
 * a number for upvote.
 */
const isSetId = (id: number | null | undefined): id is number => typeof id === 'number';

/**
 * A like takes one of two roads. Signed in, the tap sends it directly; signed out, the tap stores
 * it in the slice and opens the sign-in, and the effect below sends it later. Both roads track the
 * event first and end in the same upvote action.
 */
export function VideoInfoButtons(props: VideoInfoButtonsProps) {
  const { source, id, title, deferredDeepLink } = props;
  const ownKey = keyHandler.concat(source, VIDEO_INFO_BUTTONS);
  const [, state, dispatchers] = useReduxState(ownKey, infoButtonsSlice, identitySelector);
  const actions = dispatchers as unknown as Actions;
  const isLoggedIn = useIsLoggedIn();
  const palette = useThemePalette();

  // Copies the like state from the props into the slice and lets it drop a like waiting for
  // another video. It depends on the id, not on the other props, so drawing the same video again
  // does not overwrite what an answer has set.
  useEffect(() => {
    actions.mount(props);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on the first drawing and a new video
  }, [actions, id]);

  const trackUpvote = () =>
    actions.trackEvent({
      eventName: 'ContentUpvoted',
      props: {
        screenName: source,
        source,
        contentName: title,
        authorName: props.authorName,
        publishedDate: props.publishedDate,
        contentId: id,
        contentType: CONTENT_TYPE,
        tags: props.tags,
      },
    });

  // The like asked for before the sign-in, once the user is in.
  const { upvotePending, pendingMediaId } = state;
  // All four conditions must hold. Tapping on 501 while signed out stores 501; the sign-in turns
  // isLoggedIn true, the effect runs again and sends the like without a second tap. If 503 is
  // showing by then, 501 does not match and nothing goes out. A good answer clears the pending
  // flag, so the run that follows stops at the first line.
  useEffect(() => {
    if (!isLoggedIn || !upvotePending || !isSetId(id) || pendingMediaId !== id) return;
    trackUpvote();
    actions.upvote(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on sign-in or a new pending like
  }, [isLoggedIn, upvotePending, pendingMediaId, id]);

  // There is no check for an earlier like: each signed-in tap sends a request, and the answer
  // decides what the icon shows. The signed-out branch leaves tracking to the effect, or the like
  // would be counted twice.
  const onLike = () => {
    if (!isLoggedIn) {
      actions.loginAndUpvote(id);
      return;
    }
    if (!isSetId(id)) return;
    trackUpvote();
    actions.upvote(id);
  };
  // Sharing needs both texts; an empty one counts as missing. The same flag hides the button and
  // guards the handler.
  const canShare = Boolean(title) && Boolean(deferredDeepLink);
  const onShare = () => {
    if (!canShare) return;
    actions.trackEvent({
      eventName: 'ContentShared',
      props: {
        screenName: source,
        source,
        contentName: title,
        contentId: id,
        contentType: CONTENT_TYPE,
      },
    });
    // Dispatched after the event, so the tap is recorded whatever the user then does with the
    // share sheet.
    actions.share({ title, deferredDeepLink });
  };

  const labelColour = palette.vx_colour_text_neutralextradarkest_01;
  return (
    <View testID="video-info-buttons" style={styles.row}>
      <View style={styles.cell}>
        <Tappable testID="like-button" onPress={onLike} style={styles.button}>
          <FontIcon
            name="thumbs-up"
            size={20}
            color={
              state.hasUpvoted
                ? palette.vx_colour_icon_brandmedium
                : palette.vx_colour_icon_neutrallighter
            }
            testID={state.hasUpvoted ? 'like-icon-upvoted' : 'like-icon'}
          />
          <Label
            typeFace={TypeFace.vx_text_Caption1_Semibold12}
            color={labelColour}
            style={styles.label}
          >
            {LIKE}
          </Label>
        </Tappable>
      </View>
      {canShare ? (
        <View style={styles.cell}>
          <Tappable testID="share-button" onPress={onShare} style={styles.button}>
            <FontIcon name="share" size={20} color={palette.vx_colour_icon_neutrallighter} />
            <Label
              typeFace={TypeFace.vx_text_Caption1_Semibold12}
              color={labelColour}
              style={styles.label}
            >
              {SHARE}
            </Label>
          </Tappable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { marginLeft: 12 },
});
