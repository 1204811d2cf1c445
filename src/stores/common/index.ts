export { actionSlice } from './handlers';
export { reducerSlice } from './reducers';
export { key, key as stateKey } from './stateKey';
export { initialState, type CommonState, type ScreenRecord } from './initialState';
export { CodePushRequestType, codePushIOAction, type CodePushRequest } from './codePushRequest';
export { isInternalBuild } from './internalBuild';
