// Reads the build server's two lists for a job of the row's branch and version: a queued item
// first, then the builds from the oldest of the newest 50 onwards, so a running build wins.
import { dayDateTimeFormat } from '../format';
import { JenkinsBuildStatus } from '#/io/buildServer/jenkinsApiActions';
import { CodePushState } from './codePushState';

interface BuildAction {
  parameters?: ReadonlyArray<{ name?: unknown; value?: unknown }>;
  causes?: ReadonlyArray<{ userName?: unknown }>;
}

export interface JenkinsBuild {
  id?: string | number;
  building?: boolean;
  queueId?: number;
  result?: string | null;
  timestamp?: number;
  actions?: readonly BuildAction[];
}

export interface JenkinsQueueItem {
  id?: number;
  task?: { name?: string };
  inQueueSince?: number;
  why?: string;
  actions?: readonly BuildAction[];
}

/** The job found on the build server. */
export interface JenkinsBuildData {
  /** "PENDING" for a queued job, else the build's result (none while it builds). */
  status: string | null | undefined;
  buildNo: string;
  queueId: number | undefined;
  userName: string;
  timeStamp: number | undefined;
}

export interface FindRunningBuildInput {
  targetVersion: string;
  targetBranch: string;
  targetJob: string;
  /** The answers of the build list and of the queue, in that order. */
  actionData: readonly unknown[];
}

export interface FindRunningBuildResult {
  returnMessage: string;
  newCPState: CodePushState;
  runningBuildData: JenkinsBuildData | undefined;
}

const RUNNING_SCAN = 50;

function parameter(actions: readonly BuildAction[] | undefined, name: string): unknown {
  const found = actions?.[0]?.parameters?.find((entry) => entry?.name === name);
  return found ? found.value : 'NA';
}

function starter(actions: readonly BuildAction[] | undefined): string {
  const name = actions?.[1]?.causes?.[0]?.userName;
  return typeof name === 'string' ? name : 'Unknown';
}

/** The list under `field` of an HTTP answer's data; empty when the answer lacks it. */
function listOf<T>(answer: unknown, field: 'builds' | 'items'): readonly T[] {
  const data = (answer as { data?: Record<string, unknown> } | null | undefined)?.data;
  const list = data?.[field];
  return Array.isArray(list) ? (list as T[]) : [];
}

export function findRunningBuild({
  targetVersion,
  targetBranch,
  targetJob,
  actionData,
}: FindRunningBuildInput): FindRunningBuildResult {
  let returnMessage = '';
  let newCPState: CodePushState = CodePushState.NOT_RUNNING;
  let runningBuildData: JenkinsBuildData | undefined;
  const matches = (actions: readonly BuildAction[] | undefined) =>
    parameter(actions, 'BRANCH_NAME') === targetBranch &&
    parameter(actions, 'APP_VERSION') === targetVersion;

  const queued = listOf<JenkinsQueueItem>(actionData[1], 'items').find(
    (item) => item?.task?.name === targetJob && matches(item.actions),
  );
  if (queued) {
    const userName = starter(queued.actions);
    returnMessage =
      `Found a pending build(#${queued.id}) triggered on ${dayDateTimeFormat(queued.inQueueSince)}` +
      ` triggered by ${userName}, ${queued.why}`;
    newCPState = CodePushState.ALREADY_RUNNING;
    runningBuildData = {
      status: JenkinsBuildStatus.PENDING,
      buildNo: String(queued.id),
      queueId: queued.id,
      userName,
      timeStamp: queued.inQueueSince,
    };
  }

  const oldestFirst = listOf<JenkinsBuild>(actionData[0], 'builds')
    .slice(0, RUNNING_SCAN)
    .reverse();
  for (const build of oldestFirst) {
    if (!build || !matches(build.actions)) continue;
    const time = dayDateTimeFormat(build.timestamp);
    if (build.building === true) {
      const userName = starter(build.actions);
      returnMessage = `Found a running build(#${build.id}) triggered on ${time} triggered by ${userName}`;
      newCPState = CodePushState.ALREADY_RUNNING;
      runningBuildData = {
        status: build.result,
        buildNo: String(build.id),
        queueId: build.queueId,
        userName,
        timeStamp: build.timestamp,
      };
      break;
    }
    if (build.result === JenkinsBuildStatus.FAILURE)
      returnMessage = `Found a failed build(#${build.id}) on ${time}`;
    else if (build.result === JenkinsBuildStatus.ABORTED)
      returnMessage = `Found a aborted build(#${build.id}) on ${time}`;
  }
  return { returnMessage, newCPState, runningBuildData };
}
