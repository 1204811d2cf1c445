// The comments of one article: pages of comments with pull to refresh and a text bar to post
// while the article's comments are open. Names and texts are drawn as plain text.
import { memo, useRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { UpvoteButton } from '#/components/articleActions/buttons';
import { InputTextView } from '#/components/inputTextView';
import { InputAccessoryView } from '#/platform/inputAccessoryView';
import { timeDifferenceString } from '#/io/timer/formatting';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { useThemePalette } from '#/theme/themeContext';
import { FullScreenLoader } from '#/ui-components/Loader';
import { RefreshControlView } from '#/ui-components/RefreshControl';
import { avatarColour, getInitial } from '#/components/profileHeader/avatar';
import { type CommentRecord, type CommentsProps, type CommentsState } from './init';
import { textOnFill } from '#/theme/palette/onDarkSurface';

/**
 * Used on both the loader and the loaded page, so a test finds the screen in either state.
 */
export const COMMENTS_TEST_ID = 'comments_screen';

/**
 * A missing value is sent as null; 0, false and an empty string pass through unchanged.
 */
const emit = (e: Emitter, type: string, value?: unknown) => e.emit(action(type, value ?? null));

/**
 * Draws one comment from a record whose fields, apart from `id`, may be null: a missing name, text
 * or date becomes empty text, and only a strict true counts as upvoted. The avatar's letter colour
 * is worked out from its fill so that the two fit together. In the upvote payload `id` comes after
 * the spread props, so it is the comment's id, while `contentId` still names the article. The age
 * is computed at drawing time and moves on only when the row is drawn again.
 */
function CommentRow({
  e,
  comment,
  props,
}: {
  e: Emitter;
  comment: CommentRecord;
  props: CommentsProps;
}) {
  const palette = useThemePalette();
  const text = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View testID={`comment_${comment.id}`} style={styles.row}>
      <View
        testID="comment_avatar"
        style={[styles.avatar, { backgroundColor: avatarColour(comment.id) }]}
      >
        <Text style={{ color: textOnFill(avatarColour(comment.id)), fontWeight: '700' }}>
          {getInitial(comment.name)}
        </Text>
      </View>
      <View style={{ width: Dimensions.get('window').width - 68 }}>
        <Text style={[styles.name, { color: text }]}>{comment.name ?? ''}</Text>
        <Text style={[styles.text, { color: text }]}>{comment.text ?? ''}</Text>
        <View style={styles.actions}>
          <Text style={{ color: palette.vx_colour_text_neutrallighter_00 }}>
            {comment.updatedOn ? timeDifferenceString(comment.updatedOn, Date.now()) : ''}
          </Text>
          <UpvoteButton
            hasUpvoted={comment.upVoted === true}
            upvotes={comment.upVoteCount}
            onPress={() =>
              emit(e, 'upvoteComment', {
                ...props,
                id: comment.id,
                screenName: props.source,
                type: 'upvote',
              })
            }
          />
        </View>
      </View>
    </View>
  );
}

function Comments({ e, m, p }: ViewInput<CommentsState, ScreenViewProps>) {
  const palette = useThemePalette();
  // The cast has no check at run time. The fields of `CommentsProps` are optional, so code below
  // must cope with missing ones.
  const props = p as unknown as CommentsProps;
  // Holds the mounted list so that the size handler can scroll it after a post.
  const list = useRef<FlatList<CommentRecord> | null>(null);
  const page = m.response?.data?.articleComments;
  const background = { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 };
  // An article without comments still has a page with empty `edges`, so it gets past this test and
  // shows the list and, if open, the text bar. The loader is only for the time before a page is
  // held.
  if (!page)
    return (
      <View testID={COMMENTS_TEST_ID} style={[styles.page, background]}>
        <FullScreenLoader />
      </View>
    );
  // Null, undefined or 0 means there is no further page to ask for.
  const next = page.pageInfo?.next;
  // The same trimmed text decides whether posting is possible and is what gets sent: "  Nice goal
  // " is posted as "Nice goal", and three spaces count as empty.
  const trimmed = m.commentTextView.value.trim();
  // Locking the button while a post is running keeps a second tap from sending the same comment
  // twice.
  const disabled = trimmed === '' || m.isPostingComment;
  // Each request names the action its answer comes back as: a pull asks page 1 with `response`,
  // the list's end asks `next` with `loadMoreResponse`. These strings must match the reducer
  // names. The end threshold is a share of the visible height, so a list 600 points high asks
  // within 42 points of its end. The text bar needs a status of exactly "OPEN"; any other value,
  // or none, leaves the comments readable without it.
  return (
    <View testID={COMMENTS_TEST_ID} style={[styles.page, background]}>
      <FlatList
        ref={list}
        testID="comments_list"
        data={page.edges}
        keyExtractor={(comment) => String(comment.id)}
        renderItem={({ item }) => <CommentRow e={e} comment={item} props={props} />}
        onEndReachedThreshold={0.07}
        onEndReached={() => {
          // The list can report its end several times while a page is on its way; `loadingMore`
          // lets only the first report through. With `next` at 2, page 2 is asked, along with the
          // ids of comments already added by posting, so that they can be left out of it.
          if (next && !m.loadingMore)
            emit(e, 'loadMore', {
              ...props,
              pageNo: next,
              rejectComments: m.userAddedComments,
              returnType: 'loadMoreResponse',
            });
        }}
        refreshControl={RefreshControlView({
          e: e.of('refreshControl'),
          m: m.refreshControl,
          p: { ...props, pageNo: 1, returnType: 'response', themePalette: palette },
        })}
        ListFooterComponent={
          m.loadingMore ? (
            <ActivityIndicator size="small" color={palette.vx_colour_icon_brandmedium} />
          ) : null
        }
        onContentSizeChange={() => {
          // Runs here, not when the post returns, because the new row has been laid out by now.
          // The length test matters because `scrollToIndex` throws on an empty list.
          if (m.scrollToTop && page.edges.length > 0)
            list.current?.scrollToIndex({ index: 0, animated: true, viewPosition: 0 });
          // Sent for every size change, scrolled or not. If the flag stayed up, the next page to
          // load would pull the reader back to the top.
          emit(e, 'contentSizeChanged');
        }}
        style={styles.page}
      />
      {props.status === 'OPEN' ? (
        <InputAccessoryView
          testID="comment_accessory"
          backgroundColor={palette.vx_colour_surface_neutralextremelighter_00}
        >
          <View testID="comment_view" style={styles.bar}>
            <InputTextView
              e={e.of('commentTextView')}
              m={m.commentTextView}
              p={{
                testID: 'comment_text_input',
                multiline: true,
                autoCorrect: false,
                contextMenuHidden: true,
                placeholder: 'Add a comment…',
                placeholderTextColor: palette.vx_colour_text_neutrallighter_00,
                style: [styles.input, { color: palette.vx_colour_text_neutralextradarkest_00 }],
              }}
            />
            <Pressable
              testID="comment_post_button"
              disabled={disabled}
              onPress={() => emit(e, 'postComment', { ...props, text: trimmed })}
              style={[styles.post, disabled && styles.disabled]}
            >
              <Text style={{ color: palette.vx_colour_text_brandmedium, fontWeight: '600' }}>
                Post
              </Text>
            </Pressable>
          </View>
        </InputAccessoryView>
      ) : null}
    </View>
  );
}

/**
 * Skips drawing while `e`, `m` and `p` keep their identity, so reducers must return new objects
 * for a change and must not edit state in place.
 */
export const CommentsView = memo(Comments);

/**
 * The input grows with its lines from 36 to 120 points and then scrolls inside. `disabled` only
 * fades the button; the `disabled` prop on the Pressable is what stops taps.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  name: { fontWeight: '700', marginBottom: 4 },
  text: { lineHeight: 20 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  input: { flex: 1, maxHeight: 120, minHeight: 36 },
  post: { width: 40, alignItems: 'center' },
  disabled: { opacity: 0.32 },
});
