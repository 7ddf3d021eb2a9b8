/*
 * Shows, with a plugin registered just for the test, that the wrapper hides the destroy hook while
 * ordinary calls still reach the plugin.
 */
import { Injector } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { injectablePlugin } from './injectable-plugin';

describe('injectablePlugin', () => {
  it('keeps the injector from calling a plugin as a service with a destroy hook, and leaves its methods alone', async () => {
    const plugin = registerPlugin<{ echo(options: { value: string }): Promise<{ value: string }> }>('EchoForTest', {
      web: { echo: async (options: { value: string }) => options },
    });
    // Establishes the starting point: the bare plugin offers a destroy hook nobody wrote.
    expect(typeof (plugin as unknown as { ngOnDestroy: unknown }).ngOnDestroy).toBe('function');

    const wrapped = injectablePlugin(plugin);
    const injector = Injector.create({ providers: [{ provide: 'plugin', useValue: wrapped }] });
    // The injector notes destroy hooks on values it hands out, so without this fetch the destroy
    // check would prove nothing.
    injector.get('plugin');
    expect(() => (injector as unknown as { destroy(): void }).destroy()).not.toThrow();
    expect('ngOnDestroy' in wrapped).toBe(false);
    await expect(wrapped.echo({ value: 'x' })).resolves.toEqual({ value: 'x' });
  });
});
