// The gallery segment: videos page by page or handed in by the host; a tap opens the video, the
// short-video gallery, or plays in place; the first short-video load is reported.
import type { ComponentFamily } from '#/runtime/component/family';
import { forwardWith } from '#/runtime/component/forwardWith';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { stopRefreshOnResponse } from '../sectionKit';
import { command } from './command';
import { type GallerySectionState, init } from './init';
import { update } from './update';
import { view } from './view';

export const gallerySection: ComponentFamily<GallerySectionState, never> = forwardWith(
  stopRefreshOnResponse,
)({ init, update, command, view });

/** One gallery segment per segment key. */
export const gallerySectionHOC = ListHOC(gallerySection);
