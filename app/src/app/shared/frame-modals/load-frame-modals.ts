type FrameModals = typeof import('./index');

let loading: Promise<FrameModals> | undefined;

/**
 * The frame's modals' code, loaded once and shared: once it has come, a modal about to open finds it without waiting
 * for another turn of the browser's module loading, which a busy start holds back. A failed load is tried again by
 * the next caller.
 */
export function loadFrameModals(): Promise<FrameModals> {
  loading ??= import('./index').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
