// The news page, under NEWS_DETAIL: the nav bar, the related news and the related videos are
// children under fixed keys.
import { createElement } from 'react';
import { gallerySection } from '#/components/segments/gallerySection';
import { hybridSegment } from '#/components/segments/hybridSegment';
import type { AnyFamily, ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { navBar } from '#/ui-components/NavBar';
import { command } from './commands';
import { init, type NewsDetailProps, type NewsDetailState } from './init';
import { NewsDetailView } from './news-detail.view';
import { update } from './reducers';

const own: ComponentFamily<NewsDetailState, NewsDetailProps> = {
  init,
  update,
  command,
  view: (input) => createElement(NewsDetailView, input),
};

export const newsDetail = forward({
  navBar,
  hybridSegment,
  gallerySection: gallerySection as AnyFamily,
})(own);
