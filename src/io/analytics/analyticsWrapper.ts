// The program's client of the group analytics service. Callers use none of its results, and a
// failing service must not reach them.
import { groupAnalytics, type GroupAnalyticsService, type Params } from '#/platform/groupAnalytics';

export interface AnalyticsWrapper {
  setStaticParams(props: Params): void;
  trackEvent(eventName: string, props: Params): void;
  setHeartBeatContextParams(params: Params): void;
  addHeartBeatContextParams(params: Params): void;
}

const guarded = (call: () => void): void => {
  try {
    call();
  } catch {
    // Fire and forget: the service's failure stays with the service.
  }
};

export function createAnalyticsWrapper(service: GroupAnalyticsService): AnalyticsWrapper {
  return {
    setStaticParams: (props) => guarded(() => service.setStaticParams(props)),
    trackEvent: (eventName, props) => guarded(() => service.trackEvent(eventName, props)),
    setHeartBeatContextParams: (params) => guarded(() => service.setHeartBeatContextParams(params)),
    addHeartBeatContextParams: (params) => guarded(() => service.addHeartBeatContextParams(params)),
  };
}

export const analyticsWrapper: AnalyticsWrapper = createAnalyticsWrapper(groupAnalytics);
