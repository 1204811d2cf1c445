import type { RemotePackage } from '#/platform/overTheAir';
import { createReducerSlice } from '#/runtime/slice/slices';
import type { StateMap } from '#/runtime/slice/types';
import { getAppVersion } from '#/stores/auth/selectors';
import type { PullRequest } from '../codePushJoystick/pullRequests';
import { CodePushState } from './codePushState';
import type { JenkinsBuildData } from './findRunningBuild';
import { initialState, type CodePushOptionState } from './initialState';
import { isReleasePackage } from './releasePackage';
import { targetAppVersionOf } from './targetAppVersion';

export interface CodePushOptionProps {
  item: PullRequest;
  source: string;
}

type State = CodePushOptionState;

export const reducerSlice = createReducerSlice(initialState, {
  mount(state: State, props: CodePushOptionProps, _key: string, globalState: StateMap) {
    const pull = props?.item ?? {};
    const version = targetAppVersionOf(getAppVersion(globalState), pull);
    if (version !== undefined) state.targetAppVersion = version;
    if (pull.head?.ref) state.branch = pull.head.ref;
  },
  updateMessage(state: State, text: string | null | undefined) {
    state.message = text ?? null;
  },
  updateState(state: State, status: CodePushState) {
    state.status = status;
    state.isLoading = false;
  },
  updateLoading(state: State, flag: boolean) {
    state.isLoading = flag === true;
  },
  updateProgress(state: State, percent: number | null | undefined) {
    if (typeof percent === 'number' && Number.isFinite(percent) && percent !== 0)
      state.progressPercent = Math.min(percent, 100);
    else delete state.progressPercent;
    state.isLoading = false;
  },
  /** A release for the row's version becomes the one to download. */
  receiveRemotePackage(state: State, answer: unknown) {
    if (!isReleasePackage(answer)) {
      state.status = CodePushState.ERROR;
      state.isLoading = true;
      return;
    }
    state.isLoading = false;
    if (answer.appVersion !== state.targetAppVersion) {
      state.status = CodePushState.ERROR;
      return;
    }
    state.remotePackage = answer as RemotePackage;
    state.status = CodePushState.AVAILABLE;
  },
  updateBuildData(state: State, record: JenkinsBuildData | undefined) {
    state.jenkinsBuildData = record;
  },
  resetOnRefresh(state: State) {
    state.status = CodePushState.NOT_CHECKED;
    state.isLoading = false;
  },
});
