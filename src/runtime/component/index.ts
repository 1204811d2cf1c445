export { Action, List, LIST_TYPE, NIL_TYPE, action, isAction, isList } from './action';
export type { ActionConstructor, Batch, Command, Nil } from './action';
export { actionAlong, innermostAction, pathOf, reduceAction, typeOf, wrapInKeys } from './paths';
export { flattenActions } from './flattenActions';
export { Emitter, isChildEmitter, sameEmitterPath } from './emitter';
export type { ChildEmitter, EmitHandler } from './emitter';
export type {
  AnyFamily,
  CommandOf,
  CommandTable,
  ComponentFamily,
  NonUIFamily,
  ReducerTable,
  Update,
  View,
  ViewInput,
} from './family';
export { match, matchC, matchR } from './match';
export { concatC, concatR } from './concat';
export { evolveDeepN, evolveN } from './evolve';
export type { DeepEvolveSpec, EvolveSpec } from './evolve';
export {
  checkErrorAndMergeResponse,
  isResponseNotNull,
  isResponseNull,
  mergeResponse,
  saveParamsAsSegmentParams,
  saveSource,
  saveSpecificParam,
  updateResponse,
} from './stateBuilders';
export type { WithResponse } from './stateBuilders';
export { mergeDeepRight, mergeDeepRightPreserveLeft } from './mergeDeep';
export { findActionC, findActionR, matchActionPathC, matchActionPathR } from './findAction';
export { forward } from './forward';
export type { Children } from './forward';
export { forwardWith } from './forwardWith';
export type { ForwardRule, ForwardTarget } from './forwardWith';
export { interceptAs } from './interceptAs';
export { routeTo } from './routeTo';
export type { RouteRule } from './routeTo';
export { forwardToHOCC, forwardToHOCR } from './forwardToHOC';
export type { ForwardToHOCSpec } from './forwardToHOC';
export { compose } from './compose';
export { MemoComponent, MemoComponentP, MemoComponentS } from './memoComponent';
export { ComponentLifeCycleState } from './componentLifeCycleState';
export * from './io';
