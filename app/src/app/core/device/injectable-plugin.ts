/**
 * A Capacitor plugin object answers every property with a method, so the injector would take it for a service with
 * an `ngOnDestroy` hook and call it when the injector ends ("not implemented on web"). Plugins handed out through
 * injection tokens go through this wrapper, which hides that one hook and leaves every other call to the plugin.
 */
export function injectablePlugin<T extends object>(plugin: T): T {
  return new Proxy(plugin, {
    get: (target, property, receiver) => (property === 'ngOnDestroy' ? undefined : Reflect.get(target, property, receiver)),
    has: (target, property) => property !== 'ngOnDestroy' && Reflect.has(target, property),
  });
}
