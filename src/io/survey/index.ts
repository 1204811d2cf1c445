export {
  QualtricsActionType,
  QualtricsIO,
  componentShownFlag,
  createQualtricsIO,
  executeQualtrics,
  qualtricsIOAction,
  runSurveyCheck,
  type QualtricsRequest,
  type ShownFlag,
} from './qualtricsIO';
