import type { RemotePackage } from '#/platform/overTheAir';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { CodePushState } from './codePushState';
import type { JenkinsBuildData } from './findRunningBuild';

export const OPTION_NAME = 'code-push-option';

export interface CodePushOptionState {
  /** A spinner replaces the button. */
  isLoading: boolean;
  /** Download progress, 1 to 100. */
  progressPercent?: number;
  status: CodePushState;
  remotePackage?: RemotePackage;
  jenkinsBuildData?: JenkinsBuildData;
  targetAppVersion?: string;
  branch?: string;
  /** A notice under the row. */
  message?: string | null;
}

export const initialState = createInitialState<CodePushOptionState>(OPTION_NAME, {
  isLoading: false,
  status: CodePushState.NOT_CHECKED,
});

/** Each row keeps its own state under the joystick's. */
export const optionKeyOf = (source: string, pullRequestId: number | string | undefined): string =>
  keyHandler.concat(source, `${OPTION_NAME}-${String(pullRequestId)}`);
