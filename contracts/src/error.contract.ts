/** One entry of the error list every failed back-end call answers. */
export interface ErrorItem {
  error_code: string;
  message: string;
  extra_param: Record<string, unknown> | null;
}

/** Body of every failed back-end call (HTTP error status). */
export interface ErrorBody<TData = unknown> {
  errors: ErrorItem[];
  status_code: number;
  /** Present on a few answers, e.g. the existing loyalty account of codes 21090/21091. */
  data?: TData;
}
