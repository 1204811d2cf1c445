export { NavigatorType } from './navigatorType';
export { Navigate } from './navigate';
export { setNavigationDefaultOptions, setNavigationRoot } from './roots';
