// The crash-report medium: only an identity request acts, setting the reporter's user id.
import { crashReporter, type CrashReporterService } from '#/platform/crashReporter';
import { AnalyticsType, userIdText, type AnalyticsMediumIO } from '../analyticsTypes';
import { guarded } from './guarded';

export function createCrashlyticsIO(
  reporter: Pick<CrashReporterService, 'setUser'>,
): AnalyticsMediumIO {
  return (request) => {
    if (request.type !== AnalyticsType.IDENTITY) return;
    guarded(() => reporter.setUser(userIdText(request)));
  };
}

export const CrashlyticsIO = createCrashlyticsIO(crashReporter);
