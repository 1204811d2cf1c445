export { NavigationType } from './navigationType';
export { NavigationSubscriptionKey } from './navigationSubscriptionKey';
export {
  createNavigationEventsSubscription,
  navigationEventsSubscription,
  type NavigationCallback,
  type NavigationEventSources,
  type NavigationEventsSubscription,
} from './navigationEventsSubscription';
export { getThemeOptionForNavigation } from './themeOptions';
export {
  NavigationIO,
  checkForComponentId,
  createNavigationIO,
  iconButton,
  navigateIOAction,
  setLinkRouter,
  type LinkRouter,
  type NavigateIOAction,
  type NavigationHost,
  type NavigationIODependencies,
  type NavigationRequest,
} from './navigationIO';
