export type Listener<T> = (value: T) => void;

export interface Subscription {
  unsubscribe(): void;
}

/** A push stream: `subscribe` hands each value to the listener until the subscription ends. */
export class Stream<T> {
  constructor(private readonly attach: (emit: Listener<T>) => () => void) {}

  subscribe(listener: Listener<T>): Subscription {
    let closed = false;
    const detach = this.attach((value) => {
      if (!closed) listener(value);
    });
    return {
      unsubscribe: () => {
        if (closed) return;
        closed = true;
        detach();
      },
    };
  }

  map<R>(project: (value: T) => R): Stream<R> {
    return new Stream<R>((emit) => {
      const subscription = this.subscribe((value) => emit(project(value)));
      return () => subscription.unsubscribe();
    });
  }
}

/** A multicast source; a listener that throws does not keep the value from the others. */
export class Subject<T> {
  private readonly listeners = new Set<Listener<T>>();

  readonly stream = new Stream<T>((emit) => {
    this.listeners.add(emit);
    return () => this.listeners.delete(emit);
  });

  next(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        setTimeout(() => {
          throw error;
        });
      }
    }
  }
}
