import { newSpecPage } from '@stencil/core/testing';
import { KtInputFieldDropdown } from './kt-input-field-dropdown';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { DropdownElement } from './kt-input-field-dropdown.logic';

const entries: DropdownElement[] = [
  { titleUp: 'ID card', key: 'id-card' },
  { titleUp: 'Passport', key: 'passport' },
];

async function dropdownPage(props: Partial<KtInputFieldDropdown>) {
  const page = await newSpecPage({ components: [KtInputFieldDropdown], html: '<div></div>' });
  const host = page.doc.createElement('kt-input-field-dropdown') as unknown as HTMLElement & Partial<KtInputFieldDropdown>;
  Object.assign(host, { elementList: entries, ...props });
  const heard: Array<[string, unknown]> = [];
  for (const name of ['update', 'ktClick', 'ktInput']) host.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));
  page.body.appendChild(host);
  await page.waitForChanges();
  return { page, host, heard, root: host.shadowRoot! };
}

describe('kt-input-field-dropdown', () => {
  describe('attributes', () => {
    describeAttributeMapping('kt-input-field-dropdown', [KtInputFieldDropdown], [
      { prop: 'isSearchDropdown', text: '', value: true },
      { prop: 'searchIconPresent', text: 'false', value: false },
      { prop: 'safeAreaBottom', text: '146', value: 146 },
      { prop: 'linkText', text: 'Not listed', value: 'Not listed' },
      { prop: 'ngModelVar', text: 'passport', value: 'passport' },
    ]);
  });

  it('a searchable dropdown turns its lens on at load and its field can take the focus; a plain one cannot', async () => {
    const searchable = await dropdownPage({ isSearchDropdown: true });
    expect(searchable.host.isLensIcon).toBe(true);
    expect((searchable.root.querySelector('input.field') as HTMLInputElement).disabled).toBe(false);
    const plain = await dropdownPage({});
    expect((plain.root.querySelector('input.field') as HTMLInputElement).disabled).toBe(true);
    expect(plain.root.querySelector('.cover')).not.toBeNull();
  });

  it('with enableBlurFlag a plain dropdown never passes ktClick, since it never takes the focus', async () => {
    const { page, root, heard } = await dropdownPage({ enableBlurFlag: true, opened: true });
    (root.querySelectorAll('.list-row')[1] as HTMLElement).click();
    await page.waitForChanges();
    expect(heard.map(([name]) => name)).toEqual(['update']);
  });

  it('the error list replaces the underline while it shows; the link row needs a searchable dropdown', async () => {
    const { page, host, root } = await dropdownPage({ showErrorState: true, validatorsErrors: ['Required'], opened: true, linkText: 'Not listed' });
    expect(root.querySelector('.underline')).toBeNull();
    expect(Array.from(root.querySelectorAll('.error-block li')).map((item) => item.textContent)).toEqual(['Required']);
    expect(root.querySelector('.link-row')).toBeNull();
    host.showErrorState = false;
    await page.waitForChanges();
    expect(root.querySelector('.underline')).not.toBeNull();
    expect(root.querySelectorAll('kt-divider')).toHaveLength(1);
  });
});
