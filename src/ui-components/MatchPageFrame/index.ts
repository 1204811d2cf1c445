export { MatchNavBar, navBarContext, shareProps } from './MatchNavBar';
export type { PageMatch } from './MatchNavBar';
export { MatchPageFrame } from './MatchPageFrame';
export { stickyAdSize, useAdCallbacks } from './stickyAd';
export { StatusBarBand } from '#/ui-components/StatusBarBand';
