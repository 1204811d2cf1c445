// The app's component-architecture link router, with the throttles of the process.
import { createComponentRouter } from './component/router';

export const componentRouter = createComponentRouter();

export const {
  routeNavigation,
  handleNavigationWithoutUTM,
  handleNavigation,
  handleDeepLinkParams,
  handleUrlInsideTheApp,
  handleAdUrl,
  navigateStorly,
  throttleStorylyPage,
  navigate,
  homePage,
} = componentRouter;
