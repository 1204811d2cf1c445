export {
  ImmersionIO,
  ImmersionQuery,
  ImmersionRequestType,
  SliceImmersionIO,
  applyImmersion,
  createImmersionIO,
  immersionIOAction,
  immersionIdentifier,
  type ImmersionRequest,
} from './immersionIO';
