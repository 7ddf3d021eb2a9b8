import { Injectable } from '@angular/core';
import type { ForgotPinData } from './step-up.actions';

/** What the PIN change and forgot-PIN flows hand to the set-up page: kept in memory only, never in history state. */
export interface StepUpHandoff {
  encoded_pin_old?: string;
  forgotPinData?: ForgotPinData;
}

@Injectable({ providedIn: 'root' })
export class StepUpHandoffService {
  private handoff: StepUpHandoff | null = null;

  put(handoff: StepUpHandoff): void {
    this.handoff = { ...handoff };
  }

  /** The handed-over values, once; the holder is empty afterwards. */
  take(): StepUpHandoff | null {
    const handoff = this.handoff;
    this.handoff = null;
    return handoff;
  }

  clear(): void {
    this.handoff = null;
  }
}
