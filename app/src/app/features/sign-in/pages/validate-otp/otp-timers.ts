/** A one-second timer that can be started once at a time and stopped; the page owns two of them. */
export class OneSecondTimer {
  private handle: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly onTick: () => void) {}

  get running(): boolean {
    return this.handle !== null;
  }

  /** Starting it while it runs does nothing. */
  start(): void {
    if (this.handle !== null) return;
    this.handle = setInterval(() => this.onTick(), 1000);
  }

  stop(): void {
    if (this.handle === null) return;
    clearInterval(this.handle);
    this.handle = null;
  }
}
