export { CodePushJoystick, JOYSTICK_TEST_ID } from './codePushJoystick/CodePushJoystick';
export { JOYSTICK_NAME, type JoystickState } from './codePushJoystick/initialState';
export {
  matchesSearch,
  pullRequestListRequest,
  pullRequestsOf,
  toPullRequest,
  type PullRequest,
} from './codePushJoystick/pullRequests';
export { CodePushOption, buttonLabel } from './codePushOption/CodePushOption';
export { CodePushMessage, CodePushState } from './codePushOption/codePushState';
export { findRunningBuild, type JenkinsBuildData } from './codePushOption/findRunningBuild';
export { OPTION_NAME, optionKeyOf, type CodePushOptionState } from './codePushOption/initialState';
export { targetAppVersionOf } from './codePushOption/targetAppVersion';
export { BuildServerIO, createBuildServerIO } from './buildServer/buildServerIO';
export { buildServerHttp } from './buildServer/buildServerHttp';
export {
  JenkinsBuildStatus,
  jenkinsApiActions,
  targetBuildName,
  type BuildServerRequest,
} from './buildServer/jenkinsApiActions';
export {
  CUSTOM_OPTION,
  CUSTOM_URL_DELAY_MS,
  CUSTOM_URL_TITLE,
  ENV_SHEET_TITLE,
  environmentChoice,
  envRelayTitle,
  isCustomUrl,
  presetOptions,
} from './environment/environmentOptions';
export {
  EnvRelayAction,
  customUrlInputProps,
  envRelayCommands,
  envRelayConfig,
  openCustomUrlInput,
  openEnvRelay,
  scheduleCustomUrlInput,
} from './environment/envRelay';
export { loadEnvironmentPresets, type EnvironmentPresets } from './environment/presets';
export { updateEnvAndRestart, updateEnvValueAndRestart } from './environment/storeAndRestart';
export {
  INPUT_BOX_SHEET_ID,
  InputBoxModal,
  type InputBoxModalProps,
} from './inputBoxModal/InputBoxModal';
export {
  DeveloperLinkType,
  developerLinks,
  openCodePushJoyStick,
  openCodePushJoyStickIOAction,
  openSliceEnvRelayIOAction,
  type DeveloperLink,
} from './developerLinks';
export { dayDateTimeFormat, toASCII } from './format';
export { buildServerSettings, codeHostSettings } from './settings';
