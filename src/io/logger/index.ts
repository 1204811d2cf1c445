export { consoleLog, consoleLogHeld } from './consoleLog';
export {
  configureConsoleLogging,
  LOG_LEVEL,
  resetConsoleLogging,
  shouldShowLogs,
  type ConsoleSink,
  type LogLevel,
} from './logLevel';
export {
  createLogger,
  DEFAULT_ERROR_CODE,
  Logger,
  loggerIdentifier,
  LoggerIO,
  loggerIO,
  LoggerRequestType,
  type CrashTrail,
  type LoggerRequest,
} from './loggerIO';
export { isCredentialName, MASK, maskCredentials, maskedJson } from './maskCredentials';
