/** Whether the platform offers shadow roots: true unless its shadow-root type is missing. */
export const offersShadowRoots = (scope: { ShadowRoot?: unknown }): boolean => typeof scope.ShadowRoot !== 'undefined';
