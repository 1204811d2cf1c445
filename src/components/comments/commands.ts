/*
 * Turns the comments screen's actions into effects: GraphQL requests, navigation, prompts and
 * analytics events. Requests for page 1 carry a generation one above the stored count, and later
 * pages carry the count itself, so an answer can be told apart from those asked for before a
 * refresh. Posting and upvoting depend on `isLoggedIn` and lead to the login otherwise. Plain
 * actions are matched by type, while pull to refresh arrives nested under `refreshControl` and
 * needs a path matcher of its own.
 */
import { contentCommand, showLogin } from '#/components/contentCards/cardInfo/contentCommand';
import { StaticUrl } from '#/domain/login/staticUrl';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { currentPalette } from '#/io/navigator/pushOptions';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Action, List } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { matchActionPathC } from '#/runtime/component/findAction';
import { matchC } from '#/runtime/component/match';
import { Resource } from '#/theme/resources/resource';
import { commandResponse } from '#/ui-components/PromptCommands/commands';
import { NavBarButtons } from '#/ui-components/NavBar';
import { commentPage, postComment, upvoteComment } from './commentQueries';
import type { CommentsProps, CommentsState } from './init';

export const INFO_BUTTON = 'infoButton';

const track = (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data });

export const disclaimerUrl = () => StaticUrl.commentDisclaimer;

/**
 * Sent along as the request props of a post and read back from its answer, which is how the
 * analytics event knows the article's details.
 */
type Posting = CommentsProps & { text?: string };

const own = matchC<CommentsState>({
  // The reducer counts this request first, so its answer carries the count after it.
  mount: (props: CommentsProps | undefined, state: CommentsState) =>
    List(
      contentCommand.mount(),
      commentPage(props?.contentId ?? 0, 'response', 1, [], {
        generation: state.firstPageRequests + 1,
      }),
    ),
  response: (answer: unknown) => commandResponse(answer),
  // Passes on the ids of comments posted here so the later pages leave them out, as they are
  // already in the list. After posting 9001, the request for page 2 rejects [9001].
  loadMore: (value: CommentsProps & { pageNo: number }, state: CommentsState) =>
    commentPage(value.contentId ?? 0, 'loadMoreResponse', value.pageNo, state.userAddedComments, {
      generation: state.firstPageRequests,
    }),
  // The whole value travels as request props, not just the id and text, because
  // `newCommentCreated` reads the source, author, name and tags from it.
  postComment: (value: Posting, state: CommentsState) =>
    state.isLoggedIn ? postComment(value.contentId ?? 0, value.text ?? '', value) : showLogin(),
  newCommentCreated: (answer: { errors?: unknown; requestProps?: Posting }) => {
    // Returning here keeps a failed post out of the analytics; it leads to the prompt alone.
    if (answer?.errors) return commandResponse(answer);
    // With no request props the event is still sent, its fields undefined and its tags an empty
    // string. Tags are otherwise joined, so Cricket and Hawks become 'Cricket,Hawks'.
    const props = answer?.requestProps ?? {};
    return track({
      eventName: 'CommentPosted',
      props: {
        contentId: props.contentId,
        contentType: props.source,
        contentAuthor: props.contentAuthor,
        contentName: props.contentName,
        tags: (props.tags ?? []).join(','),
        commentType: 'newComment',
      },
    });
  },
  // The content id goes out as the parent of the comment. A signed-out tap gives the login alone,
  // with neither the mutation nor the interaction event.
  upvoteComment: (value: CommentsProps & { id: number }, state: CommentsState) =>
    state.isLoggedIn
      ? List(
          upvoteComment(value.id, value.contentId ?? 0),
          track({ eventName: 'CommentInteraction', props: { ...value } }),
        )
      : showLogin(),
  // Other buttons, or a tap without a value, do nothing. The palette is read at the tap, so the
  // close icon takes the colour current at that moment.
  navButtonTapped: (value: { buttonId?: string } | undefined) =>
    value?.buttonId === INFO_BUTTON
      ? List(
          Navigate({
            navigatorType: NavigatorType.PRESENT,
            newScreen: FlowState.WEB_SCREEN,
            props: { url: disclaimerUrl() },
            options: {
              topBar: {
                leftButtons: [
                  {
                    id: NavBarButtons.CLOSE,
                    icon: Resource.close,
                    color: currentPalette().vx_colour_icon_brandmedium,
                  },
                ],
                title: { text: 'Disclaimer' },
              },
            },
          }),
          track({ eventName: 'DisclaimerTapped', props: {} }),
        )
      : Action.nil(),
  showLogin: () => showLogin(),
  trackEvent: (value: TrackEventData) => track(value),
});

/**
 * Refresh asks for page 1 just as mount does, with an empty reject list, so comments posted here
 * may come back as part of the page. The content id comes from the refresh action's own value, not
 * from the state.
 */
export const commands = concatC(
  own,
  matchActionPathC<CommentsState, CommentsProps | undefined>(
    ['refreshControl', 'refresh'],
    (props, state) =>
      commentPage(props?.contentId ?? 0, 'response', 1, [], {
        generation: state.firstPageRequests + 1,
      }),
  ),
);
