/*
 * Checks that a tap on a tag hands the caller its own tag object while the drawn row stays as it
 * was, and that nothing is drawn without tags. Removing a tag is left to the caller, so the list
 * must be the same after the taps.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtTag } from './kt-tag';

async function elementPage<T>(component: unknown, tag: string, props: Partial<T>, names: string[]) {
  const page = await newSpecPage({ components: [component], html: '<div></div>' });
  const host = page.doc.createElement(tag) as unknown as HTMLElement & Partial<T>;
  Object.assign(host, props);
  const heard: Array<[string, unknown]> = [];
  for (const name of names) host.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));
  page.body.appendChild(host);
  await page.waitForChanges();
  return { page, host, root: host.shadowRoot!, heard };
}

describe('kt-tag', () => {
  it('reports the tapped tag, with or without its mark, and keeps the list', async () => {
    const elementsList = [{ tag: 'Open' }, { tag: 'Closed', hideCloseIcon: true }];
    const { page, host, root, heard } = await elementPage<KtTag>(KtTag, 'kt-tag', { elementsList }, ['update']);
    expect(Array.from(root.querySelectorAll('.tag')).map((tag) => !!tag.querySelector('.tag__close'))).toEqual([true, false]);
    // The mark has no handler of its own; its click bubbles to the tag's button, so it counts as
    // one tap and not two.
    (root.querySelector('.tag__close') as HTMLElement).click();
    (root.querySelectorAll('.tag')[1] as HTMLElement).click();
    await page.waitForChanges();
    expect(heard.map(([, detail]) => detail)).toEqual([elementsList[0], elementsList[1]]);
    // Identity matters here, not just equal content: a caller can find the tag in its list by
    // reference.
    expect(heard[1][1]).toBe(elementsList[1]);
    expect(host.elementsList).toBe(elementsList);
    expect(root.querySelectorAll('.tag').length).toBe(2);
  });

  // Each inner array is one argument list, so the second row passes an empty array.
  it.each([[undefined], [[]]])('draws nothing for %j', async (elementsList) => {
    const { root } = await elementPage<KtTag>(KtTag, 'kt-tag', { elementsList }, []);
    expect(root.querySelector('.tag-row')).toBeNull();
  });
});
