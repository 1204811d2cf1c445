// Test page of the match overview tab: the match page test page with the app's own link router
// installed, so row taps are routed as the app routes them, and ads on as the app's settings
// switch them on.
import { getGlobalConfig } from '#/config/globalConfig';
import { gamADConfiguration } from '#/io/ads';
import { link2Navigation } from '#/io/deepLink/sliceLinks';
import { setLinkRouter } from '#/io/sliceNavigation/navigationIO';

setLinkRouter(link2Navigation);
gamADConfiguration.updateValue({ endPoint: getGlobalConfig().gqlUrl, isGAMEnabled: true });
await import('./matchPage');
