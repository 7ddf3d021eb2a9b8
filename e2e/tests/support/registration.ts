import { expect, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A number and a Thai ID number that no seeded party holds; the ID carries the right check digit. */
export const NEW_MOBILE = '0845550000';
export const NEW_ID = '1103700987657';

export type Dictionary = Record<string, Record<string, string>>;
export const dictionary = (language: string) =>
  JSON.parse(readFileSync(join(__dirname, `../../../app/src/assets/i18n/${language}.json`), 'utf8')) as Dictionary;

/** The messages a field shows now. */
export const messagesOf = (page: Page, id: string) => page.locator(`#${id} .error-block li`);
export const field = (page: Page, id: string) => page.locator(`#${id} input`).first();
export const registerButton = (page: Page) => page.locator('#register-btn-confirm button');

/** Moves the focus out of a field by a tap on the page's blank margin. */
export async function leave(page: Page): Promise<void> {
  await page.locator('.registration').click({ position: { x: 2, y: 2 } });
}

export async function typeInto(page: Page, id: string, text: string): Promise<Locator> {
  const input = field(page, id);
  await expect(input).toHaveAttribute('placeholder', /.+/);
  await input.click();
  await input.fill('');
  if (text) await input.pressSequentially(text);
  return input;
}

export async function typeBirthDate(page: Page, date: string): Promise<void> {
  const segments = page.locator('#register-dob input.segment');
  for (let i = 0; i < 3; i++) await segments.nth(i).fill('');
  await segments.nth(0).click();
  await page.keyboard.type(date.replace(/\//g, ''));
}

/** Opens the registration form, fills it with a new person's data and sends it. */
export async function sendRegistration(page: Page, email: string, mobileNo = NEW_MOBILE): Promise<void> {
  await page.goto('/signin/registration');
  await typeInto(page, 'register-name', 'มาลี');
  await typeInto(page, 'register-id-card-input-card', NEW_ID);
  await typeBirthDate(page, '05/11/1990');
  await typeInto(page, 'register-phone-number', mobileNo);
  await typeInto(page, 'register-email', email);
  await page.locator('#register-btn-radio-status .checkmark').click();
  await expect(registerButton(page)).toBeEnabled();
  await registerButton(page).click();
}

/** Fills the registration form with a new person's data and sends it; the page ends on the one-time password. */
export async function registerNewPerson(page: Page, email: string, mobileNo = NEW_MOBILE): Promise<void> {
  await sendRegistration(page, email, mobileNo);
  await expect(page).toHaveURL('/signin/validate-otp');
}
