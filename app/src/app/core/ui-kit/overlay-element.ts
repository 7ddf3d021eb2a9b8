/** A module of the UI kit that defines one custom element. */
interface ElementModule {
  defineCustomElement(): void;
}

/**
 * Defines an overlay element of the UI kit on first use, from a module loaded then: callers at the same time share
 * one load, and a load that failed (the chunk could not be fetched) is tried again by the next caller.
 */
export function elementOnFirstUse(load: () => Promise<ElementModule>): () => Promise<void> {
  let defined: Promise<void> | undefined;
  return () => {
    defined ??= load().then(
      (module) => module.defineCustomElement(),
      (error: unknown) => {
        defined = undefined;
        throw error;
      },
    );
    return defined;
  };
}
