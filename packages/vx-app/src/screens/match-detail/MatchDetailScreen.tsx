// The slice match page: it owns the page state under its root key, mounts the page's flags
// store beside it, shows the loader until both answers are in, then stacks its slices as the
// picture-in-picture and full-screen modes allow.
import {
  Fragment,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { View } from 'react-native';
import type { MatchId } from '#/domain/ids';
import type { VXFlowState } from '#/navigation/screenIds';
import { FlowState } from '#/navigation/screenIds';
import { useReduxState, useSharedState, useStore } from '#/runtime/slice/hooks';
import { noneSelector } from '#/runtime/slice/selectors';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { useAnalyticsNesting } from '#/io/analytics/slice/useAnalyticsNesting';
import type { SliceStore } from '#/runtime/slice/store';
import type { ActionSlice } from '#/runtime/slice/types';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { useScreenAppear } from '#/stores/screenAppear/screenAppearStore';
import { useThemeStyled } from '#/theme/sliceThemeHooks';
import { matchDetailFlagsStore } from '../../stores/matchFlags/matchFlagsStore';
import { useWarmStreamShown } from '#/platform/video/WarmStreamView';
import { useAfterStreamStart } from '../../molecules/video-player/useAfterStreamStart';
import { matchStreamPage } from '../../molecules/video-player/usePlaybackWarmup';
import { videoControlsStore } from '../../stores/videoControls/videoControlsStore';
import { matchDetailSlices } from './matchDetailSlices';
import { MatchDetailShimmer } from './loader/MatchDetailShimmer';
import { PipStates, type MatchDetailFlags } from './pageStores';
import { matchScoreFlagsStoreStore } from './sliceStores';
import { actionSlice as pageActionSlice } from './state/handlers';
import type { MatchPageState } from './state/initialState';
import { statusOf } from './state/reducers';
import { styles as pageStyles } from './styles';
import type { MatchDetailSliceDescriptor } from './types';
import { useMatchDetailCallback } from './useMatchDetailCallback';
import type { ScreenParams } from '#/navigation/screenParams';

/** The analytics marker of the slice architecture's events. */
export const NEW_ARCH_TYPE_ANALYTICS = 'NEW_ARCH';

/** The page's params as the host parsed them; a page of no match says so. */
export type MatchDetailScreenProps = ScreenParams<typeof VXFlowState.MATCH_DETAILS_CRICKET>;

/** What the root needs of the page slice: its state lives under the root key. */
export type MatchDetailPageSlice = ActionSlice<MatchPageState, unknown, unknown>;

type PageDispatchers = Partial<
  Record<
    | 'mount'
    | 'unmount'
    | 'matchDetailPageLoaded'
    | 'backPressed'
    | 'loadDataLiveStreamInfo'
    | 'refresh'
    | 'retryLoad'
    | 'liveStatusHeard',
    (payload: unknown) => void
  >
>;

export interface MatchDetailScreenParts {
  pageSlice: MatchDetailPageSlice;
  Loader: ComponentType<{
    onBackPress: () => void;
    streamPage?: string;
    failed?: boolean;
    onRetry?: () => void;
  }>;
}

/** The page's root key: two pages of one match get two keys. */
export function matchDetailRootKey(matchId: MatchId | null, componentId: string): string {
  return keyHandler.createRootKey(
    FlowState.MATCH_DETAILS_CRICKET,
    `match-detail-${matchId}-${componentId}`,
    componentId,
  );
}

// Roots mounted per store: a render that runs twice for one mount dispatches the mounts once.
const mountedRoots = new WeakMap<SliceStore, Set<string>>();
const rootsOf = (store: SliceStore): Set<string> => {
  let roots = mountedRoots.get(store);
  if (!roots) {
    roots = new Set();
    mountedRoots.set(store, roots);
  }
  return roots;
};

const pageOf = (state: MatchPageState) => ({
  matchData: state.matchData,
  matchScore: state.matchScore,
  loadFailed: state.loadFailed === true,
  idUnreadable: state.idUnreadable === true,
});
const pipStateOf = (flags: MatchDetailFlags) => flags.pipState;
const fullScreenOf = (controls: { fullScreen: boolean }) => controls.fullScreen;
const showingVideoOf = (flags: MatchDetailFlags) => flags.showingVideo === true;
// Whether the page shows its stream or its scores is known once the flags have decided.
const streamDecidedOf = (flags: MatchDetailFlags) => flags.showScore !== null;
const streamLoadingOf = (controls: { loading: boolean }) => controls.loading;
/** The status the page's live score told that the page does not show yet; null while none. */
const unshownStatusOf = (state: MatchPageState): string | null => {
  const heard = state.heardStatus ?? null;
  const shown = statusOf(state.matchScore);
  return heard === null || shown === null || heard === shown ? null : heard;
};

const isOnPage = (pipState: string): boolean =>
  pipState === PipStates.NOT_STARTED || pipState === PipStates.RESTORE_START;

export function createMatchDetailScreen({ pageSlice, Loader }: MatchDetailScreenParts) {
  function MatchDetailScreen(props: MatchDetailScreenProps) {
    const { componentId, id } = props;
    const store = useStore();
    const rootKey = matchDetailRootKey(id, componentId);
    const [, page, dispatchers] = useReduxState(rootKey, pageSlice, pageOf);
    const pageActions = dispatchers as unknown as PageDispatchers;
    // The root is the flags store's first user, so its instance belongs to this page.
    const [, pipState, flagDispatchers] = useSharedState(
      rootKey,
      matchDetailFlagsStore,
      pipStateOf,
    );
    const flagActions = flagDispatchers as unknown as Record<string, (payload: unknown) => void>;
    const [, fullScreen] = useSharedState(rootKey, videoControlsStore, fullScreenOf);
    const [, showingVideo] = useSharedState(rootKey, matchDetailFlagsStore, showingVideoOf);
    const [, streamDecided] = useSharedState(rootKey, matchDetailFlagsStore, streamDecidedOf);
    const [, streamLoading] = useSharedState(rootKey, videoControlsStore, streamLoadingOf);
    const visible = useScreenAppear(rootKey);
    const isLoggedIn = useIsLoggedIn();
    const [styles] = useThemeStyled(pageStyles);
    const { matchData, matchScore, loadFailed, idUnreadable } = page;

    const latestProps = useRef(props);
    latestProps.current = props;

    // Before any slice exists, once per mount.
    const roots = rootsOf(store);
    if (!roots.has(rootKey)) {
      roots.add(rootKey);
      pageActions.mount?.(props);
      flagActions.mount?.({ ...props, parentKey: rootKey });
    }

    const [ready, setReady] = useState(false);
    useEffect(() => {
      const frame = requestAnimationFrame(() => setReady(true));
      return () => cancelAnimationFrame(frame);
    }, []);

    // A development double run of effects cancels its own unmount.
    const pendingUnmount = useRef<ReturnType<typeof setTimeout> | null>(null);
    useEffect(() => {
      if (pendingUnmount.current !== null) clearTimeout(pendingUnmount.current);
      pendingUnmount.current = null;
      return () => {
        pendingUnmount.current = setTimeout(() => {
          pendingUnmount.current = null;
          roots.delete(rootKey);
          pageActions.unmount?.(undefined);
          flagActions.unmount?.(undefined);
        }, 0);
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount of this key
    }, [rootKey]);

    // The page's live score tells the match's status: one the page does not show (the match
    // ended, or started again) brings the page's score and stream anew, and the header card's
    // score with them, once for each change. A message of the status shown draws nothing.
    const [, unshownStatus] = useReduxState(rootKey, pageSlice, unshownStatusOf);
    const [, , liveScoreActions] = useSharedState(rootKey, matchScoreFlagsStoreStore, noneSelector);
    useEffect(() => {
      if (id === null || unshownStatus === null) return;
      pageActions.liveStatusHeard?.(undefined);
      liveScoreActions.fetchMiniscoreCard({ matchId: id });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- dispatchers keep their identity
    }, [unshownStatus]);

    const rthAvailable = matchScore?.rthAvailable;
    useEffect(() => {
      if (id !== null && rthAvailable === true) flagActions.makeRTHVideoQuery?.(undefined);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- dispatchers keep their identity
    }, [id, rthAvailable]);

    useEffect(() => {
      if (visible && matchScore) pageActions.matchDetailPageLoaded?.(latestProps.current);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- dispatchers keep their identity
    }, [matchScore, visible]);

    useEffect(() => {
      if (matchData && matchScore)
        flagActions.setInitialFlags?.({ ...latestProps.current, parentKey: rootKey });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- dispatchers keep their identity
    }, [matchData, matchScore]);

    const tour = matchData?.tour;
    useAnalyticsNesting(
      rootKey,
      {
        matchId: id,
        matchName: matchData?.name,
        tourId: tour?.id,
        tourName: tour?.name,
        tourFormat: matchScore?.format,
        slotPosition: props.slotPosition,
        collectionId: props.collectionId,
        collectionTitle: props.collectionTitle,
        matchStatus: matchScore?.status,
        streamStatus: matchScore?.streamingStatus,
        pipState,
        sportName: matchData?.sport?.name,
        isLoggedIn,
        archType: NEW_ARCH_TYPE_ANALYTICS,
        source: props.source,
      },
      [matchData, matchScore, isLoggedIn, pipState],
    );

    const callBack = useMatchDetailCallback({ actions: pageActions });
    const origin = props.source;
    // Each slice is made once per set of its four props, so a change of mode restyles the
    // containers without drawing the slices again: a hidden slice drawn while the player turns
    // the screen would lay itself out for the other orientation (and lose its scroll offsets).
    const slices = useMemo(() => {
      if (id === null) return [];
      const sliceProps = { source: rootKey, matchId: id, callBack, matchDetailOrigin: origin };
      return matchDetailSlices().map((slice) => {
        const Slice = slice.component;
        return { slice, element: <Slice {...sliceProps} /> };
      });
    }, [rootKey, id, callBack, origin]);
    // One function for the page's life: the loader is drawn again only when its own props change.
    const onBackPress = useCallback(() => pageActions.backPressed?.(undefined), [pageActions]);
    const onRetry = useCallback(() => pageActions.retryLoad?.(undefined), [pageActions]);

    // A stream a card started for the page shows in the loader first; drawn before its first
    // frame, the page would hold it up.
    const streamPage = matchStreamPage(id);
    const streamShown = useWarmStreamShown(streamPage);
    const loading = !matchData || !matchScore || !ready || !streamShown;
    // The header and the player first; the tabs and banners once the stream has started, in a
    // later pass, so that their drawing does not hold up its first frame.
    const restReady = useAfterStreamStart(!loading && streamDecided, showingVideo && streamLoading);
    const restShown = useDeferredValue(restReady, false);
    const inPip = !isOnPage(pipState);
    const renderSlice = ({
      slice,
      element,
    }: {
      slice: MatchDetailSliceDescriptor;
      element: ReactElement;
    }) => {
      const allowed = inPip ? slice.pipEnabled === true : slice.onlyForPIP !== true;
      if (!allowed || (slice.later === true && !restShown)) return null;
      const shown = !fullScreen || slice.visibleInFullScreen === true;
      if (slice.noWrapper) return <Fragment key={slice.key}>{element}</Fragment>;
      return (
        <View
          key={slice.key}
          testID={`slice-${slice.key}`}
          pointerEvents={shown ? 'box-none' : 'none'}
          style={[shown ? styles.visible : styles.hidden, slice.style]}
        >
          {element}
        </View>
      );
    };

    return (
      <View testID="match-detail-screen" style={styles.container}>
        {loading ? (
          <Loader
            onBackPress={onBackPress}
            streamPage={streamPage}
            failed={loadFailed || idUnreadable}
            onRetry={idUnreadable ? undefined : onRetry}
          />
        ) : (
          slices.map(renderSlice)
        )}
      </View>
    );
  }
  return MatchDetailScreen;
}

export const MatchDetailScreen = createMatchDetailScreen({
  pageSlice: pageActionSlice as unknown as MatchDetailPageSlice,
  Loader: MatchDetailShimmer,
});
