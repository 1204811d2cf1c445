// The gallery segment, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { standInSegment } from '../standInSegment';
import { type GallerySectionState, init } from './init';

export const gallerySection: ComponentFamily<GallerySectionState, unknown> = standInSegment(init);

/** One gallery segment per segment id. */
export const gallerySectionHOC = ListHOC(gallerySection);
