import { expect, test, type Locator, type Page } from '@playwright/test';
import { signIn } from '../support/sign-in';

/**
 * Every bridged form control against one reactive form: what the form writes is shown, what the user does
 * reaches the form, disabling holds, messages come in priority order (after the blur where the control waits for
 * it), written values never dirty the form, and an idle control stays quiet.
 */

declare global {
  interface Window {
    formsHarness?: {
      form: { dirty: boolean; controls: Record<string, { getRawValue(): unknown } & Record<string, (value?: unknown) => void>> };
      messages: Record<string, string>;
      updates: Record<string, number>;
      changes: Record<string, number>;
    };
  }
}

const HARNESS_PATH = '/summary-component-page/form-controls-conformance';

type Shown = (control: Locator) => Promise<unknown>;

interface ErrorCase {
  /** A value the form writes that breaks some validators. */
  value: unknown;
  /** The configured keys whose messages must show, in this order. */
  keys: string[];
  /**
   * What releases the messages, where they wait: leaving the control, or the page's check of the form for a
   * control that cannot take the focus.
   */
  blur?: (control: Locator, page: Page) => Promise<void>;
}

interface ControlRow {
  name: string;
  /** What the control shows, in the form's terms. */
  shown: Shown;
  initial: unknown;
  /** What the control shows once the form is reset to null. */
  empty: unknown;
  written: unknown;
  /** What the control shows for `written`, where that is not the written value itself. */
  writtenShown?: unknown;
  /** A value written before the user's change, where the initial one leaves nothing to change. */
  beforeChange?: unknown;
  change: (control: Locator, page: Page) => Promise<void>;
  changed: unknown;
  /** Absent for controls that draw no message list of their own. */
  errors?: ErrorCase;
}

const values = (inputs: Locator) => inputs.evaluateAll((nodes) => nodes.map((node) => (node as HTMLInputElement).value));
const checks = (inputs: Locator) => inputs.evaluateAll((nodes) => nodes.map((node) => (node as HTMLInputElement).checked));
const pickIds = <T>(ids: T[], flags: boolean[]) => ids.filter((_, index) => flags[index]);

async function typeInto(box: Locator, text: string) {
  await box.click();
  await box.press('ControlOrMeta+a');
  await box.pressSequentially(text);
}

/** Leaves the control by the keyboard, the way a user tabs out of a field. */
async function tabOut(focusable: Locator) {
  await focusable.focus();
  await focusable.press('Tab');
}

async function tapAt(track: Locator, fraction: number) {
  await track.scrollIntoViewIfNeeded();
  const box = await track.boundingBox();
  if (!box) throw new Error('the track is not drawn');
  await track.page().mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}

/** The round checkbox list draws its rows only while it is open. */
async function openRows(control: Locator) {
  if ((await control.locator('input[type=checkbox]').count()) === 0) await control.locator('.header-text').click();
}

const dateText = async (control: Locator) => (await values(control.locator('input'))).join('/');
const rangeText = async (control: Locator) => {
  const parts = await values(control.locator('input'));
  return { start: parts.slice(0, 3).join('/'), end: parts.slice(3, 6).join('/') };
};

const ROWS: ControlRow[] = [
  {
    name: 'input',
    shown: (control) => control.locator('input').inputValue(),
    initial: 'Somchai',
    empty: '',
    written: 'Niran',
    change: (control) => typeInto(control.locator('input'), 'Malee'),
    changed: 'Malee',
    errors: { value: '1', keys: ['pattern', 'minLength'] },
  },
  {
    name: 'inputDate',
    shown: dateText,
    initial: '15/03/2024',
    empty: '//',
    written: '01/01/2025',
    change: (control) => typeInto(control.locator('input').first(), '20'),
    changed: '20/03/2024',
    errors: { value: '', keys: ['required'] },
  },
  {
    name: 'inputDateRange',
    shown: rangeText,
    initial: { start: '01/03/2024', end: '10/03/2024' },
    empty: { start: '//', end: '//' },
    written: { start: '05/04/2024', end: '06/04/2024' },
    change: (control) => typeInto(control.locator('input').nth(3), '12'),
    changed: { start: '01/03/2024', end: '12/03/2024' },
    errors: { value: '', keys: ['required'] },
  },
  {
    name: 'inputHour',
    shown: async (control) => (await values(control.locator('input'))).join(':'),
    initial: '10:30',
    empty: ':',
    written: '08:15',
    change: (control) => typeInto(control.locator('input').first(), '14'),
    changed: '14:30',
    errors: { value: '', keys: ['required'] },
  },
  {
    name: 'dropdown',
    shown: (control) => control.locator('input').inputValue(),
    initial: 'Bangkok',
    empty: '',
    written: 'cnx',
    writtenShown: 'Chiang Mai',
    change: async (control) => {
      await control.locator('.icon-column').click();
      await control.locator('.list-row', { hasText: 'Phuket' }).click();
    },
    changed: 'hkt',
    errors: {
      value: null,
      keys: ['required'],
      blur: (control) => tabOut(control.locator('input')),
    },
  },
  {
    // A plain dropdown cannot take the focus, so nothing marks it touched but the page's check of the form.
    name: 'dropdownPlain',
    shown: (control) => control.locator('input').inputValue(),
    initial: 'Chiang Mai',
    empty: '',
    written: 'bkk',
    writtenShown: 'Bangkok',
    change: async (control) => {
      await control.locator('.value-column').click();
      await control.locator('.list-row', { hasText: 'Phuket' }).click();
    },
    changed: 'hkt',
    errors: {
      value: null,
      keys: ['required'],
      blur: (_control, page) => page.locator('#forms-harness-check').click(),
    },
  },
  {
    name: 'otp',
    shown: async (control) => (await values(control.locator('input'))).join(''),
    initial: '123456',
    empty: '',
    written: '111111',
    // A digit typed over a full box replaces it and keeps the focus there, so the user types into empty boxes.
    beforeChange: '',
    change: async (control) => {
      await control.locator('input').first().click();
      await control.page().keyboard.type('654321');
    },
    changed: '654321',
  },
  {
    name: 'password',
    shown: (control) => control.locator('input').inputValue(),
    initial: 'Secretword',
    empty: '',
    written: 'Niran',
    change: (control) => typeInto(control.locator('input'), 'Another'),
    changed: 'Another',
    errors: { value: '1', keys: ['pattern', 'minLength'] },
  },
  {
    name: 'textarea',
    shown: (control) => control.locator('textarea').inputValue(),
    initial: 'First line',
    empty: '',
    written: 'Niran',
    change: (control) => typeInto(control.locator('textarea'), 'Hello'),
    changed: 'Hello',
    errors: { value: '1', keys: ['pattern', 'minLength'], blur: (control) => tabOut(control.locator('textarea')) },
  },
  {
    name: 'radioList',
    shown: async (control) => pickIds(['car', 'home', 'travel'], await checks(control.locator('input[type=radio]')))[0] ?? '',
    initial: 'car',
    empty: '',
    written: 'home',
    change: (control) => control.getByText('Travel').click(),
    changed: 'travel',
    errors: { value: null, keys: ['required'], blur: (control) => tabOut(control.locator('input[type=radio]').first()) },
  },
  {
    name: 'checkboxList',
    shown: async (control) => pickIds([1, 2, 3], await checks(control.locator('input[type=checkbox]'))),
    initial: [1],
    empty: [],
    written: [3],
    change: (control) => control.getByText('SMS').click(),
    changed: [1, 2],
    errors: { value: [], keys: ['required'] },
  },
  {
    name: 'circularCheckbox',
    shown: (control) => control.locator('input[type=checkbox]').isChecked(),
    initial: true,
    empty: false,
    written: false,
    change: (control) => control.getByText('Add a rider').click(),
    changed: false,
  },
  {
    name: 'circularCheckboxList',
    shown: async (control) => {
      await openRows(control);
      return pickIds(['a', 'b'], await checks(control.locator('input[type=checkbox]')));
    },
    initial: ['a'],
    empty: [],
    written: ['b'],
    change: async (control) => {
      await openRows(control);
      await control.getByText('Optical').click();
    },
    changed: ['a', 'b'],
    errors: {
      value: [],
      keys: ['required'],
      blur: async (control) => {
        await openRows(control);
        await tabOut(control.locator('input[type=checkbox]').first());
      },
    },
  },
  {
    name: 'circularRadio',
    shown: (control) => control.locator('input[type=radio]').isChecked(),
    initial: true,
    empty: false,
    written: false,
    beforeChange: false,
    change: (control) => control.getByText('Main insured').click(),
    changed: true,
  },
  {
    name: 'consent',
    shown: (control) => control.locator('input[type=checkbox]').isChecked(),
    initial: true,
    empty: false,
    written: false,
    change: (control) => control.getByText('I accept the terms').click(),
    changed: false,
  },
  {
    name: 'chips',
    shown: async (control) =>
      pickIds(['life', 'health', 'motor'], (await control.locator('button.chip').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-pressed') === 'true')))),
    initial: ['life'],
    empty: [],
    written: ['motor'],
    change: (control) => control.locator('button.chip', { hasText: 'Health' }).click(),
    changed: ['life', 'health'],
  },
  {
    name: 'sliderRange',
    shown: async (control) => Number(await control.locator('.value').innerText()),
    initial: 40,
    empty: 0,
    written: 60,
    change: (control) => tapAt(control.locator('kt-sliding-range'), 0.8),
    changed: 80,
  },
  {
    name: 'sliderRangeButtons',
    shown: async (control) => Number(await control.locator('.value-label').innerText()),
    initial: 3,
    empty: 1,
    written: 5,
    change: (control) => control.locator('button.step.plus').click(),
    changed: 4,
  },
];

/** The test's handle on the page's form. */
const harness = {
  raw: (page: Page, name: string) => page.evaluate((name) => window.formsHarness!.form.controls[name].getRawValue(), name),
  dirty: (page: Page) => page.evaluate(() => window.formsHarness!.form.dirty),
  run: (page: Page, name: string, call: 'setValue' | 'reset' | 'disable' | 'enable', value?: unknown) =>
    page.evaluate(
      ({ name, call, value }) => {
        const control = window.formsHarness!.form.controls[name];
        if (call === 'setValue') control['setValue'](value);
        else control[call]();
      },
      { name, call, value },
    ),
  /** The control's `update` events and its form value changes so far. */
  activity: (page: Page, name: string) =>
    page.evaluate((name) => (window.formsHarness!.updates[name] ?? 0) + (window.formsHarness!.changes[name] ?? 0), name),
  messages: (page: Page, keys: string[]) => page.evaluate((keys) => keys.map((key) => window.formsHarness!.messages[key]), keys),
};

/**
 * Waits until the elements have drawn what is pending: a kt- element draws on the next animation frame after a
 * change, and each drawing of a text field emits `update` with its text, so activity is counted from after it.
 */
const drawn = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

const shownMessages = (control: Locator) => control.locator('.error-block li, .validator-message:not(.validated)').allInnerTexts();

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

test.describe('form controls bound to one reactive form', () => {
  for (const row of ROWS) {
    test(row.name, async ({ page }) => {
      await signIn(page, HARNESS_PATH);
      const control = page.locator(`[data-control="${row.name}"]`);
      await expect(control).toBeVisible();

      await test.step('the initial value is shown and the form starts pristine', async () => {
        await expect.poll(() => row.shown(control)).toEqual(row.initial);
        expect(await shownMessages(control)).toEqual([]);
        expect(await harness.dirty(page)).toBe(false);
      });

      await test.step('an idle control emits nothing for a second', async () => {
        await drawn(page);
        const before = await harness.activity(page, row.name);
        await page.waitForTimeout(1000);
        expect(await harness.activity(page, row.name)).toBe(before);
      });

      await test.step('setValue and reset reach the element and never dirty the form', async () => {
        await harness.run(page, row.name, 'setValue', row.written);
        await expect.poll(() => row.shown(control)).toEqual(row.writtenShown ?? row.written);
        await harness.run(page, row.name, 'reset');
        await expect.poll(() => row.shown(control)).toEqual(row.empty);
        expect(await harness.dirty(page)).toBe(false);
        expect(await harness.raw(page, row.name)).toBeNull();
      });

      await test.step('a user change reaches the form value, and the control is quiet after it', async () => {
        await harness.run(page, row.name, 'setValue', row.beforeChange ?? row.initial);
        await expect.poll(() => row.shown(control)).toEqual(row.beforeChange ?? row.initial);
        expect(await harness.dirty(page)).toBe(false);
        await row.change(control, page);
        await expect.poll(() => harness.raw(page, row.name)).toEqual(row.changed);
        expect(await harness.dirty(page)).toBe(true);
        await drawn(page);
        const before = await harness.activity(page, row.name);
        await page.waitForTimeout(1000);
        expect(await harness.activity(page, row.name)).toBe(before);
      });

      if (row.errors) {
        const errors = row.errors;
        await test.step('messages show in priority order, after the blur where the control waits for it', async () => {
          await harness.run(page, row.name, 'setValue', errors.value);
          const expected = await harness.messages(page, errors.keys);
          if (errors.blur) {
            // The bridge has handed the messages over and the element has drawn since: still none may show.
            await expect.poll(() => control.evaluate((node) => (node as HTMLElement & { validatorsErrors?: unknown }).validatorsErrors)).toEqual(expected);
            await drawn(page);
            expect(await shownMessages(control)).toEqual([]);
            await errors.blur(control, page);
          }
          await expect.poll(() => shownMessages(control)).toEqual(expected);
        });
      }

      await test.step('a disabled field takes no user change, and enabling gives it back', async () => {
        await harness.run(page, row.name, 'setValue', row.beforeChange ?? row.initial);
        await harness.run(page, row.name, 'disable');
        await expect.poll(() => control.evaluate((node) => (node as HTMLElement & { disabled?: boolean }).disabled)).toBe(true);
        // A disabled control may refuse the gesture itself; either way the form must keep its value.
        page.setDefaultTimeout(1500);
        await row.change(control, page).catch(() => undefined);
        page.setDefaultTimeout(0);
        expect(await harness.raw(page, row.name)).toEqual(row.beforeChange ?? row.initial);
        await harness.run(page, row.name, 'enable');
        await expect.poll(() => control.evaluate((node) => (node as HTMLElement & { disabled?: boolean }).disabled)).toBe(false);
      });
    });
  }
});
