export { AuthInterceptor } from './auth.interceptor';
export { ErrorInterceptor, NO_INTERNET_ERROR_CODE, reportableError } from './error.interceptor';
export { ApiKeyInterceptor } from './api-key.interceptor';
export { StepUpInterceptor } from './step-up.interceptor';
export { ApiLoggingInterceptor } from './api-logging.interceptor';
export { AnswerCheckInterceptor, malformedAnswer } from './answer-check.interceptor';
export { TimeoutInterceptor, timedOut } from './timeout.interceptor';
export { matchesUri } from './matches-uri';
export {
  API_KEY_URLS,
  BEARER_EXCLUDED_URLS,
  GATEWAY_API_BASE,
  isErrorExcludedUrl,
  isErrorReportedUrl,
  isGatewayApiUrl,
  mayCarryBearer,
} from './request-rules';
export {
  POPUP_ERROR_CODES,
  PRIVILEGE_EXCHANGE_ERROR_CODES,
  PROFILE_UPDATE_ERROR_CODES,
  isPopupErrorCode,
  isSilentErrorCode,
} from './error-codes';
