export {
  ABTest,
  type ABTestAnalyticsRequest,
  type ABTestDependencies,
  type ABTestStorage,
} from './abTest';
export {
  ABTEST_REQUEST,
  ABTestQuery,
  ABTestRequestType,
  createABTestIO,
  serveABTest,
  type ABTestRequest,
} from './abTestIO';
export {
  ABTestDynamicVariable,
  testRunningOnApptimize,
  type ABTestVariableName,
} from './abTestVariables';
export { ABTestIO, ABTestValues } from './abTestValues';
