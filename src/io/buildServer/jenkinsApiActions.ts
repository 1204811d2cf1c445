// The build-server requests of the build tool. The records name what to do and carry no
// credential: the build-server runner adds the user's key and the job's trigger token as it
// sends them, so no step list, state or log line ever holds one.
import { runioAction, runIoKeys } from '#/io/sliceRunner/runIoKeys';
import type { IoAction } from '#/runtime/slice/io/types';
import type { HostOS } from '#/platform/host';

export const JenkinsBuildStatus = {
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  RUNNING: 'RUNNING',
  PENDING: 'PENDING',
  ABORTED: 'ABORTED',
} as const;
export type JenkinsBuildStatus = (typeof JenkinsBuildStatus)[keyof typeof JenkinsBuildStatus];

/** The job that publishes over-the-air releases. */
export const targetBuildName = (os: HostOS): string =>
  os === 'ios' ? 'vx-ios-codepush' : 'vx-android-codepush';

export type BuildServerRequest =
  | { request: 'getAllBuild' }
  | { request: 'getPendingBuild' }
  | { request: 'stopCurrentBuild'; buildNo: string }
  | { request: 'stopPendingBuild'; queueId: string | number }
  | { request: 'triggerBuild'; branch: string; targetAppVersion: string };

export type BuildServerIOAction = IoAction<typeof runIoKeys.buildServer, BuildServerRequest>;

const buildServerIOAction: (request: BuildServerRequest) => BuildServerIOAction = runioAction(
  runIoKeys.buildServer,
);

export const jenkinsApiActions = {
  getAllBuild: () => buildServerIOAction({ request: 'getAllBuild' }),
  getPendingBuild: () => buildServerIOAction({ request: 'getPendingBuild' }),
  stopCurrentBuild: (buildNo: string) =>
    buildServerIOAction({ request: 'stopCurrentBuild', buildNo }),
  stopPendingBuild: (queueId: string | number) =>
    buildServerIOAction({ request: 'stopPendingBuild', queueId }),
  triggerBuild: ({ branch, targetAppVersion }: { branch: string; targetAppVersion: string }) =>
    buildServerIOAction({ request: 'triggerBuild', branch, targetAppVersion }),
};
