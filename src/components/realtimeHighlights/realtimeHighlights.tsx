// The match page's real-time highlights family: its gallery and panel children, with the card
// choices and card analytics of both handled as its own.
import { contentSectionHOC } from '#/components/segments/contentSection';
import { gallerySection } from '#/components/segments/gallerySection';
import type { AnyFamily, ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { interceptAs } from '#/runtime/component/interceptAs';
import type { OpenRoutes, PathOf, Routed, Takes } from '#/runtime/component/routes';
import { matchC } from '#/runtime/component/match';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Action as A } from '#/runtime/component/action';
import { command, type commands } from './command';
import { RealtimeHighlightsListView } from './ListView';
import { OverlayPlaylistView } from './OverlayPlaylistView';
import type { HighlightParams } from './params';
import { type RealtimeHighlightsState, init } from './state';
import { type reducers, update } from './update';

/** The panel child: the content list's state, which no action changes; it only tracks. */
export const overlayPlaylist: ComponentFamily<unknown, never> = {
  init: () => contentSectionHOC.init(),
  update: (_action, state) => state,
  command: matchC<unknown>({
    trackEvent: (value: { eventName?: string; props?: unknown } | null | undefined) =>
      value?.eventName
        ? Analytics({
            type: AnalyticsType.TRACK_EVENT,
            data: { eventName: value.eventName, props: value.props },
          } as never)
        : A.nil(),
  }),
  view: OverlayPlaylistView,
};

type Own = ComponentFamily<RealtimeHighlightsState, HighlightParams> &
  Takes<(keyof typeof reducers & string) | (keyof typeof commands & string)> &
  // The panel's list reports under the key its view draws it with, which no child holds.
  Routed<{ contentSectionHOC: OpenRoutes }>;

const own: Own = {
  init,
  update,
  command,
  view: (input) => <RealtimeHighlightsListView {...input} />,
};

const composed = forward({
  gallerySection,
  overlayPlaylist: overlayPlaylist as AnyFamily,
})(own);

type HighlightsPath = PathOf<typeof composed>;

export const realtimeHighlights: typeof composed = interceptAs<HighlightsPath>({
  selectedContentCard: ['gallerySection', 'selectedContentCard'],
  trackEvent: ['contentSectionHOC', 'overlay-playlist', 'trackEvent'],
})(
  interceptAs<HighlightsPath>({
    selectedContentCard: ['contentSectionHOC', 'overlay-playlist', 'selectedContentCard'],
  })(composed),
);
