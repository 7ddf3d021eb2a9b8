import type { CmsrPointTransaction, ExchangeResult } from '@tarvo/contracts';
import { DEFAULT_DATE_FORMAT, readDateText, toDayjsPattern } from '../../../model/helpers/date-pattern';
import { ROUTE_EXCHANGE_HISTORY, ROUTE_POINT_HISTORY } from '../../../settings/route-constants';
import type { ShippingAddress } from '../../../store/privileges/privileges.models';
import { getTitleUpByLanguage } from './localized-name';

/** Navigation state of the result pages; absent when a page is opened by its address. */
export interface SuccessfulExchangedState {
  redeem_type?: string;
  redemption_info?: {
    privilege_name?: string;
    privilege_image?: string;
    code_expiry_date?: string;
    deal_code?: string;
    [field: string]: unknown;
  };
  date?: string;
  point?: number;
  privilege_id?: number | string;
  source?: string;
  transaction?: CmsrPointTransaction;
}

/** Legacy history validity texts are local times. */
const HISTORY_EXPIRY_PATTERN = 'DD/MM/YYYY HH:mm';

/** A state comes from a history entry when its source names one of the two histories. */
export function checkWhiteList(source: string | null | undefined): boolean {
  return source === ROUTE_POINT_HISTORY || source === ROUTE_EXCHANGE_HISTORY;
}

export function backButtonKey(source: string | null | undefined): string {
  if (source === ROUTE_POINT_HISTORY) return 'successful-exchanged.button-goto-point-history';
  if (source === ROUTE_EXCHANGE_HISTORY) return 'successful-exchanged.button-goto-exchange-history';
  return 'successful-exchanged.button-goto-privilege-list';
}

/** The analytics screen of a result by the privilege's kind. */
export function resultScreenName(redeemType: string | undefined): string {
  if (redeemType === '3') return 'Voucher redeem successful';
  if (redeemType === '2') return 'Healthcare redeem successful';
  return 'Booking redeem successful';
}

/** The date of a fresh exchange: its deal date when that reads as a display date, replaced by its due date. */
export function legacyRedemptionDate(answer: ExchangeResult, current: string): string {
  let date = current;
  if (answer.deal_date && readDateText(answer.deal_date, DEFAULT_DATE_FORMAT)) date = answer.deal_date;
  if (answer.due_date) date = answer.due_date;
  return date;
}

/** A legacy history entry's validity, "DD/MM/YYYY HH:mm", as a display date. */
export function historyCodeValidity(text: string | null | undefined): string {
  const date = text ? readDateText(text, HISTORY_EXPIRY_PATTERN) : null;
  return date?.format(toDayjsPattern(DEFAULT_DATE_FORMAT)) ?? '';
}

/** A loyalty-content validity, an ISO time, as a display date of its UTC day. */
export function utcCodeValidity(text: string | null | undefined): string {
  const time = text ? Date.parse(text) : NaN;
  if (Number.isNaN(time)) return '';
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** The delivery address as lines: the address, district, sub-district, then province and postcode together. */
export function addressLines(address: ShippingAddress | null, lang: string, labels: { district: string; subDistrict: string }): string[] {
  if (!address) return [];
  const lines: string[] = [];
  if (address.address) lines.push(address.address);
  if (address.district) lines.push(`${getTitleUpByLanguage(address.district, lang)} ${labels.district}`);
  if (address.sub_district) lines.push(`${getTitleUpByLanguage(address.sub_district, lang)} ${labels.subDistrict}`);
  const last = [address.province ? getTitleUpByLanguage(address.province, lang) : '', String(address.postcode?.['postcode'] ?? '')]
    .filter((part) => part !== '')
    .join(' ');
  if (last) lines.push(last);
  return lines;
}
