// For browser test pages: the test runner's NODE_ENV reaches the page, and with it the toolkit
// swaps every timed animation for one that ends at once. Imported before anything else, this
// keeps the animations the app has under `npm start`.
import WebPlatform from 'react-native-web/dist/exports/Platform';

Object.defineProperty(WebPlatform, 'isTesting', { configurable: true, get: () => false });
