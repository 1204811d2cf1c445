// The commands and state changes several content components share: login state from the stored
// token, the quick-login prompt, embedded video taps, the in-app browser and sharing.
import { isError } from '#/io/graphql/component/errors';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { StorageConstants } from '#/domain/storageKeys';
import { FlowState } from '#/navigation/screenIds';
import { List, type Command } from '#/runtime/component/action';
import type { CommandTable, ReducerTable } from '#/runtime/component/family';
import { isValidUrl } from '#/ui-components/Image/isValidUrl';
import { showVideoPlayer, showYoutubeStandalonePlayer } from '#/components/videoRouting';
import { forceClosePIP } from '#/ui-components/NavBar/commands';

/** What the shared tables read and write of a host's state. */
export interface ContentState {
  isLoggedIn: boolean;
  upVotePending: boolean;
  contextParams?: Readonly<Record<string, unknown>>;
  response?: unknown;
}

/** The quick-login prompt, over the current screen on a transparent background. */
export const showLogin = (..._ignored: unknown[]): Command =>
  Navigate({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: FlowState.QUICK_LOGIN,
    options: { layout: { componentBackgroundColor: 'transparent' } },
  });

// The in-app browser shows web pages only; the URL test alone finds an address anywhere in a text.
function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string' || !isValidUrl(text)) return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export const contentCommand = {
  mount: () =>
    LocalStorage({
      type: StorageType.GET,
      key: StorageConstants.ACCESS_TOKEN,
      returnType: 'accessTokenResponse',
    }),
  loginAndUpVote: showLogin,
  showLogin,
  youtubeThumbnailClicked: ({ videoId }: { videoId: string }) =>
    List(forceClosePIP(), showYoutubeStandalonePlayer({ videoId })),
  nativeThumbnailClicked: ({ videoUrl }: { videoUrl: string }, state: ContentState) =>
    List(
      forceClosePIP(),
      showVideoPlayer({ mediaSource: { native: videoUrl }, contextParams: state.contextParams }),
    ),
  openInApp: (url: unknown) =>
    isWebAddress(url)
      ? List(forceClosePIP(), Navigate({ navigatorType: NavigatorType.OPEN_INAPP, props: { url } }))
      : forceClosePIP(),
  share: (value: { title?: unknown; url?: unknown }) =>
    Navigate({ navigatorType: NavigatorType.SHARE, props: { ...value } }),
} satisfies CommandTable<ContentState>;

/** The shared state changes; each keeps every other field of the host's state. */
export const contentUpdate = {
  response: <S extends ContentState>(answer: unknown, state: S): S =>
    isError(answer) ? state : { ...state, response: answer },
  AUTH_SUCCESS: <S extends ContentState>(_answer: unknown, state: S): S => ({
    ...state,
    isLoggedIn: true,
  }),
  // Any stored token counts as signed in.
  accessTokenResponse: <S extends ContentState>(token: unknown, state: S): S => ({
    ...state,
    isLoggedIn: token !== null && token !== undefined,
  }),
  upVoteResponse: <S extends ContentState>(_answer: unknown, state: S): S => ({
    ...state,
    upVotePending: false,
  }),
  loginAndUpVote: <S extends ContentState>(_value: unknown, state: S): S => ({
    ...state,
    upVotePending: true,
  }),
} satisfies ReducerTable<ContentState>;
