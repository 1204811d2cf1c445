// The gallery segment: videos page by page or handed in by the host; a tap opens the video, the
// short-video gallery, or plays in place; the first short-video load is reported.
import type { ComponentFamily } from '#/runtime/component/family';
import { forwardWith } from '#/runtime/component/forwardWith';
import type { Routed, RoutesOf, Takes } from '#/runtime/component/routes';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import type { refreshControl } from '#/ui-components/RefreshControl';
import type { commands as contentCommands } from '../contentSection/commands';
import type { reducers as contentReducers } from '../contentSection/reducers';
import { stopRefreshOnResponse } from '../sectionKit';
import { type commands, command } from './command';
import { type GallerySectionState, init } from './init';
import { type reducers, update } from './update';
import { type GalleryViewProps, view } from './view';

type Own = keyof typeof reducers | keyof typeof commands;
type Content = keyof typeof contentReducers | keyof typeof contentCommands;

/** Its tables' and the content section's types, and the pull-to-refresh control it handles. */
type Gallery = ComponentFamily<GallerySectionState, GalleryViewProps> &
  Takes<Exclude<Own | Content, 'refreshControl'> & string> &
  Routed<{ refreshControl: RoutesOf<typeof refreshControl> }>;

export const gallerySection: Gallery = forwardWith(stopRefreshOnResponse)({
  init,
  update,
  command,
  view,
});

/** One gallery segment per segment key. */
export const gallerySectionHOC = ListHOC(gallerySection);
