import { newSpecPage } from '@stencil/core/testing';

export interface DisabledBehaviour {
  /** Markup of the element with `disabled` set. */
  html: string;
  /** The element's events, none of which may fire while it is disabled. */
  events: string[];
  /** Shadow-root selectors of the nodes a user taps. */
  taps: string[];
  /** Checks the disabled look on the rendered element. */
  look: (host: HTMLElement) => void;
}

/**
 * Checks that a disabled element shows its disabled look and that a click on any tappable node emits none of
 * its events. Use it inside a `describe`.
 */
export function describeDisabled(components: unknown[], behaviour: DisabledBehaviour): void {
  it('shows the disabled look', async () => {
    const page = await newSpecPage({ components, html: behaviour.html });
    behaviour.look(page.root!);
  });

  it.each(behaviour.taps)('a click on %s emits nothing', async (selector) => {
    const page = await newSpecPage({ components, html: behaviour.html });
    const heard: string[] = [];
    behaviour.events.forEach((name) => page.root!.addEventListener(name, () => heard.push(name)));
    const node = page.root!.shadowRoot!.querySelector(selector) as HTMLElement | null;
    expect(node).not.toBeNull();
    node!.click();
    await page.waitForChanges();
    expect(heard).toEqual([]);
  });
}
