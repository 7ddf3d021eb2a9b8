/*
 * Turns a failed response into a toast of its status and message, and silently ignores statuses
 * outside its set.
 */
import { Injectable, inject } from '@angular/core';
import { ToastService } from './toast.service';

const TOASTED_STATUSES = new Set([400, 401, 403, 404, 500]);

export interface HttpErrorLike {
  status: number;
  error?: { message?: unknown } | null;
}

/** Shows the common HTTP failures as an error toast. */
@Injectable({ providedIn: 'root' })
export class ErrorHandlerService {
  private readonly toast = inject(ToastService);

  handleError(response: HttpErrorLike): void {
    if (!TOASTED_STATUSES.has(response.status)) return;
    // Without a message the toast reads "404 - ". The promise can be dropped because the toast
    // service catches its own failures.
    void this.toast.error(`${response.status} - ${String(response.error?.message ?? '')}`);
  }
}
