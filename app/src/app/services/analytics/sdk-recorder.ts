import { Injectable } from '@angular/core';

/** Which SDK a recorded call was meant for. */
export type RecordedSdk = 'analytics-native' | 'analytics-web' | 'attribution';

export interface RecordedSdkCall {
  sdk: RecordedSdk;
  operation: string;
  args: unknown[];
}

const KEPT_CALLS = 500;

/** Keeps the SDK calls made where no SDK is present (a browser), newest last, so the log and tests can read them. */
@Injectable({ providedIn: 'root' })
export class SdkRecorder {
  private readonly kept: RecordedSdkCall[] = [];

  get calls(): readonly RecordedSdkCall[] {
    return this.kept;
  }

  record(sdk: RecordedSdk, operation: string, ...args: unknown[]): void {
    this.kept.push({ sdk, operation, args: structuredClone(args) });
    if (this.kept.length > KEPT_CALLS) this.kept.splice(0, this.kept.length - KEPT_CALLS);
  }

  /** The recorded calls of one SDK, optionally of one operation. */
  callsOf(sdk: RecordedSdk, operation?: string): RecordedSdkCall[] {
    return this.kept.filter((call) => call.sdk === sdk && (operation === undefined || call.operation === operation));
  }

  clear(): void {
    this.kept.length = 0;
  }
}
