// The group analytics medium: static properties at set-up and on every reset, tracked events
// with the identities record and the event time.
import { fork, map, type FutureInstance } from '#/platform/future';
import { getStaticAnalyticsProps } from '../../user/userService';
import {
  AnalyticsType,
  eventPropsOf,
  type AnalyticsIdentities,
  type AnalyticsRequest,
} from '../analyticsTypes';
import { analyticsWrapper, type AnalyticsWrapper } from '../analyticsWrapper';

export interface BrelvinAnalyticsDependencies {
  wrapper: AnalyticsWrapper;
  getStaticAnalyticsProps: () => FutureInstance<unknown, Record<string, unknown>>;
  now: () => number;
}

export class BrelvinAnalyticsIO {
  constructor(private readonly deps: BrelvinAnalyticsDependencies) {}

  /** Gathers the static properties and hands them to the service. */
  setStaticParams(): FutureInstance<unknown, void> {
    return map((props: Record<string, unknown>) => this.deps.wrapper.setStaticParams(props))(
      this.deps.getStaticAnalyticsProps(),
    );
  }

  execute(request: AnalyticsRequest, identities: AnalyticsIdentities): void {
    switch (request.type) {
      case AnalyticsType.INITIALIZE:
        fork(() => {})(() => {})(this.setStaticParams());
        return;
      case AnalyticsType.TRACK_EVENT:
        this.deps.wrapper.trackEvent(request.data.eventName, {
          ...eventPropsOf(request),
          ...identities,
          eventTime: String(this.deps.now()),
        });
        return;
      default:
        return;
    }
  }
}

export const brelvinAnalytics = new BrelvinAnalyticsIO({
  wrapper: analyticsWrapper,
  getStaticAnalyticsProps: () => getStaticAnalyticsProps(),
  now: () => Date.now(),
});
