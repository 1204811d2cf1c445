// The video listing page: one vertical gallery of a tag, rail or collection, its first video
// lifted out as a large card over the list. The gallery does the querying, paging and taps.
import { isError } from '#/io/graphql/component/errors';
import { gallerySectionHOC } from '#/components/segments/gallerySection';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { type Command, Action } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import type { ComponentFamily } from '#/runtime/component/family';
import { findActionC } from '#/runtime/component/findAction';
import { forward } from '#/runtime/component/forward';
import { forwardToHOCR } from '#/runtime/component/forwardToHOC';
import { matchC, matchR } from '#/runtime/component/match';
import { pageLoadedProps, type VideoListingProps } from './listingParams';
import { VideoListingView } from './view';

export interface VideoListingState {
  gallerySectionHOC: Record<string, unknown>;
  source?: unknown;
  contextParams?: VideoListingProps['contextParams'];
  segmentParams?: VideoListingProps;
  filter?: VideoListingProps['filter'];
}

type S = VideoListingState;

export const init = (): S => ({
  gallerySectionHOC: gallerySectionHOC.init() as Record<string, unknown>,
});

const toGalleries = (actionName: string) =>
  forwardToHOCR({
    actionName,
    compName: 'gallerySectionHOC',
    component: gallerySectionHOC,
  });

export const reducers = {
  lcMount: (props: VideoListingProps | null, state: S): S => ({
    ...state,
    source: props?.source,
    contextParams: props?.contextParams,
    segmentParams: props ?? undefined,
    filter: props?.filter,
  }),
  viewDidAppear: toGalleries('viewDidAppear'),
  viewDidDisappear: toGalleries('viewDidDisappear'),
};

export const update = matchR<S>(reducers);

const track = (eventName: string, props: Record<string, unknown>): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

export const commands = {
  trackEvent: ({ eventName, props }: TrackEventData) => track(eventName, props ?? {}),
};

/** Each first page of the gallery without errors, after a pull too, reports the page. */
const pageLoaded = (answer: unknown, state: S): Command =>
  isError(answer) ? Action.nil() : track('VODlistingPageLoaded', pageLoadedProps(state));

export const command = concatC<Action, S>(matchC<S>(commands), findActionC('response', pageLoaded));

const own: ComponentFamily<S, VideoListingProps> = {
  init,
  update: update as ComponentFamily<S, VideoListingProps>['update'],
  command: command as ComponentFamily<S, VideoListingProps>['command'],
  view: (input) => <VideoListingView {...input} />,
};

/** The video listing screen, "com.vx.videoListing". */
export const videoListing = forward({ gallerySectionHOC })(own);
