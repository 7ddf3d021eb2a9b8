/** A failure the test-only controls ask the gateway to answer instead of the real handler. */
export interface Fault {
  method: string | null;
  /** Matched against the path below the API base, e.g. "/party/parties/points". */
  path: string;
  status: number;
  error_code: string | null;
  message: string;
  /** Remaining answers; null = until cleared. */
  times: number | null;
}

export class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return [...this.faults];
  }

  /** The first fault for this call, consuming one of its answers. */
  take(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (fault) => (fault.method === null || fault.method === method) && fault.path === path,
    );
    if (index < 0) return null;
    const fault = this.faults[index]!;
    if (fault.times !== null) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
