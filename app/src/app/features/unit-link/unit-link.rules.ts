import { formatAmount } from '../../model/helpers/format-amount';
import { formatDisplayDate, type DateInput } from '../../model/helpers/app-date';
import { DEFAULT_DATE_FORMAT } from '../../model/helpers/date-pattern';

type AmountValue = number | string | null | undefined;

function isEmptyAmount(amount: AmountValue): boolean {
  if (amount === null || amount === undefined || amount === '') return true;
  const number = Number(amount);
  return Number.isNaN(number) || number === 0;
}

function groupThousands(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * An amount with its sign: "+1,234,567.89", "-1,234.50". An empty amount (zero, nothing, not a number) comes back
 * as it is; a whole amount is written without a fraction; an amount that is not whole keeps `decimals` digits even
 * when it rounds to a whole number (999.999 gives "+1,000.00").
 */
export function formatULAmount(amount: AmountValue, plusSign = true, decimals = 2): AmountValue {
  if (isEmptyAmount(amount)) return amount;
  const value = Number(amount);
  const sign = value < 0 ? '-' : plusSign && value > 0 ? '+' : '';
  const rounded = Math.round(Math.abs(value) * 100) / 100;
  const [integer, fraction] = String(rounded).split('.');
  if (fraction === undefined) return sign + formatAmount(Math.abs(value));
  return `${sign}${groupThousands(integer)}.${fraction.padEnd(decimals, '0')}`;
}

/** "+", "-" or "". */
export function signCharacter(value: number | string | null | undefined): string {
  const number = Number(value);
  if (number > 0) return '+';
  if (number < 0) return '-';
  return '';
}

/** Display name of a fund risk level; the translation function reads a dictionary key. */
export function riskLevelLabel(level: number | null | undefined, translate: (key: string) => string): string {
  if (level === null || level === undefined || !(level > 0)) return '';
  const key = level > 8 ? 'risk-level-8-plus' : `risk-level-${level}`;
  return translate(`portfolio-overview.${key}`);
}

/** A number text with a plus sign in front of a positive number; zero and negative texts stay as they are. */
export function signNumberText(value: string | null | undefined): string | null | undefined {
  if (value === null || value === undefined || value === '') return value;
  if (Number(value.replace(/,/g, '')) === 0 || value.startsWith('-')) return value;
  return `+${value}`;
}

/** A date as the unit-linked pages show it ("DD/MM/YYYY"). */
export function formatUnitLinkDate(date: DateInput): string {
  return formatDisplayDate(date, DEFAULT_DATE_FORMAT);
}

/** A record that arrived with at least one field. */
export function hasFields(record: unknown): boolean {
  return !!record && typeof record === 'object' && Object.keys(record).length > 0;
}

/** A base name in a safe character set: a name from the back end never reaches another folder. */
export function deviceFileName(name: string | null | undefined, fallback: string): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const safe = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return safe || fallback;
}
