/** One event heard on an element: its name, payload and whether it crosses shadow boundaries. */
export interface HeardEvent {
  name: string;
  detail: unknown;
  composed: boolean;
}

/** Records, in order, every event of the given names that reaches `target`. */
export function hear(target: EventTarget, names: readonly string[]): HeardEvent[] {
  const heard: HeardEvent[] = [];
  for (const name of names) {
    target.addEventListener(name, (event) => heard.push({ name, detail: (event as CustomEvent).detail, composed: event.composed }));
  }
  return heard;
}

/** The names of the heard events, in order. */
export const namesOf = (heard: HeardEvent[]): string[] => heard.map((event) => event.name);
