import { newSpecPage, SpecPage } from '@stencil/core/testing';

export interface EventFlagsRow {
  /** The event's name. */
  event: string;
  /** Whether it crosses shadow boundaries. */
  composed: boolean;
  /** Markup that renders the element so that `fire` can cause the event. */
  html: string;
  /** Causes the event once, typically by clicking a node of the element's shadow root. */
  fire: (root: ShadowRoot, page: SpecPage) => void | Promise<void>;
}

/**
 * Checks, for each row, that the event reaches a listener on the host once, bubbling and cancelable,
 * composed or not as the row says. Use it inside a `describe`: one test per row.
 */
export function describeEventFlags(components: unknown[], rows: EventFlagsRow[]): void {
  it.each(rows.map((row) => [row.event, row.composed ? 'composed' : 'not composed', row] as const))(
    '%s bubbles, is cancelable and is %s',
    async (_event, _composed, row) => {
      const page = await newSpecPage({ components, html: row.html });
      const heard: Event[] = [];
      page.root!.addEventListener(row.event, (event) => heard.push(event));
      await row.fire(page.root!.shadowRoot!, page);
      await page.waitForChanges();
      expect(heard.map((event) => ({ bubbles: event.bubbles, cancelable: event.cancelable, composed: event.composed }))).toEqual([
        { bubbles: true, cancelable: true, composed: row.composed },
      ]);
    },
  );
}
