/*
 * Tests the registration against a fake container, so no real worker is installed. The fake lets a
 * case choose how `register` settles and change the controlling worker at will, which covers the
 * message to a new worker, a refused registration and a browser without service workers.
 */
import { SERVICE_WORKER_SCRIPT, registerServiceWorker } from './service-worker';

/**
 * `addEventListener` is bound to a real event target because it is called as a method of the plain
 * container object, which cannot take listeners itself.
 */
function fakeContainer(register: () => Promise<unknown>) {
  const target = new EventTarget();
  const container = {
    controller: null as { postMessage: (message: unknown) => void } | null,
    register: vi.fn(register),
    addEventListener: target.addEventListener.bind(target),
    // The controller is set before the event is sent, since the listener reads
    // `container.controller` when the event arrives.
    changeController(controller: { postMessage: (message: unknown) => void } | null) {
      container.controller = controller;
      target.dispatchEvent(new Event('controllerchange'));
    },
  };
  return container;
}

describe('registerServiceWorker', () => {
  it('registers the script and asks each worker that takes control to initialise', async () => {
    const container = fakeContainer(async () => ({}));
    const onError = vi.fn();
    registerServiceWorker(container as unknown as ServiceWorkerContainer, onError);
    expect(container.register).toHaveBeenCalledWith(SERVICE_WORKER_SCRIPT);

    const worker = { postMessage: vi.fn() };
    container.changeController(worker);
    // Losing the controller also fires the event; with null there is nobody to message, so the
    // count below stays at one.
    container.changeController(null);
    expect(worker.postMessage).toHaveBeenCalledExactlyOnceWith({ action: 'INITIALIZE' });
    await Promise.resolve();
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a refused registration to the caller instead of throwing, and does nothing without service workers', async () => {
    const refusal = new Error('The operation is insecure.');
    const onError = vi.fn();
    // The rejected promise is created only when `register` is called, so its handler is attached
    // in the same step and no unhandled rejection is reported.
    registerServiceWorker(fakeContainer(() => Promise.reject(refusal)) as unknown as ServiceWorkerContainer, onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(refusal));

    // An undefined container stands for a browser without service worker support, where the
    // function returns before it touches anything.
    expect(() => registerServiceWorker(undefined, onError)).not.toThrow();
  });
});
