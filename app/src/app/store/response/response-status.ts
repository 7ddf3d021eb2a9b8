import { HttpErrorResponse } from '@angular/common/http';

/** One back-end error entry as the gateway sends it. */
export interface BackEndError {
  error_code: string | number;
  message?: string | { th?: string; en?: string };
  extra_param?: unknown;
}

/** The pending message or error that the frame shows once. */
export interface ResponseStatus {
  message?: string;
  showSuccess?: boolean;
  error?: (HttpErrorResponse & { errors?: BackEndError[] }) | { errors?: BackEndError[]; status?: number; [key: string]: unknown };
  showPopup?: boolean;
  code?: string | number;
}
