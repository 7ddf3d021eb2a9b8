import { maskSecret } from './masking';

export type PushProxyOperation = 'send-message' | 'send-multicast-message' | 'send-topic-message' | 'register-to-topic';

/** One request the push proxy received, with every device token masked and no server key. */
export interface PushProxyRecord {
  id: string;
  operation: PushProxyOperation;
  received_at_ms: number;
  body: Record<string, unknown>;
}

const KEPT_RECORDS = 100;
const TOKEN_FIELDS = new Set(['registrationToken', 'registrationTokens']);

/** What the development push proxy was asked to send, newest last; the oldest records go beyond a hundred. */
export class PushProxyLog {
  private records: PushProxyRecord[] = [];
  private next = 1;

  record(operation: PushProxyOperation, body: object, nowMs: number): PushProxyRecord {
    const masked = Object.fromEntries(
      Object.entries(body).map(([field, value]) => [
        field,
        TOKEN_FIELDS.has(field) ? (Array.isArray(value) ? value.map((item) => maskSecret(String(item))) : maskSecret(String(value))) : value,
      ]),
    );
    const entry: PushProxyRecord = { id: `demo-push-${this.next++}`, operation, received_at_ms: nowMs, body: masked };
    this.records.push(entry);
    if (this.records.length > KEPT_RECORDS) this.records.splice(0, this.records.length - KEPT_RECORDS);
    return entry;
  }

  received(): PushProxyRecord[] {
    return structuredClone(this.records);
  }

  clear(): void {
    this.records = [];
  }
}
