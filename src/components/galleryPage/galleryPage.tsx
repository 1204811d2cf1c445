// The short-video gallery page: one gallery section in short-video mode under the top bar that the
// opening tap titled. The section does the querying, paging, inline focus and taps.
import { gallerySection, type GallerySectionState } from '#/components/segments/gallerySection';
import { type Action, Action as A, action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchR } from '#/runtime/component/match';
import { type GalleryPageProps, GalleryPageView } from './view';

export interface GalleryPageState {
  gallerySection: GallerySectionState;
}

type S = GalleryPageState;

export const init = (): S => ({ gallerySection: gallerySection.init() });

// The section's inline players pause while another screen covers the page.
const toSection =
  (type: 'viewDidAppear' | 'viewDidDisappear') =>
  (value: unknown, state: S): S => ({
    ...state,
    gallerySection: gallerySection.update(action(type, value), state.gallerySection),
  });

export const reducers = {
  viewDidAppear: toSection('viewDidAppear'),
  viewDidDisappear: toSection('viewDidDisappear'),
};

export const update = matchR<S>(reducers);

const own: ComponentFamily<S, GalleryPageProps> = {
  init,
  update: update as ComponentFamily<S, GalleryPageProps>['update'],
  command: (_incoming: Action) => A.nil(),
  view: (input) => <GalleryPageView {...input} />,
};

/** The short-video gallery screen, "com.vx.gallery". */
export const galleryPage = forward({ gallerySection })(own);
