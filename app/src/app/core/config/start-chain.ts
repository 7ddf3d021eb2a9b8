import { StartActionResult } from './core-service-config';

/**
 * Calls the named methods of target one after the other; a step runs only when the previous one completed with
 * success true. Names that are no method of target are passed over.
 */
export function runStartChain(
  actions: readonly string[],
  target: object,
  onDone: () => void,
  onAbort: (message: unknown) => void,
): Promise<StartActionResult> {
  let chain: Promise<StartActionResult> = Promise.resolve({ message: 'First empty promise', success: true });
  const methods = target as Record<string, unknown>;
  for (const name of actions) {
    const method = methods[name];
    if (typeof method !== 'function') continue;
    chain = chain.then((previous) => {
      if (previous?.success !== true) throw previous;
      return method.call(target) as Promise<StartActionResult>;
    });
  }
  chain.then(onDone, (failure: unknown) => onAbort((failure as StartActionResult | undefined)?.message ?? failure));
  return chain;
}
