import dayjs from 'dayjs';
import { calendarDaysAgo } from '../shared/calendar-day.logic';
import { ChatUser } from './chat-user';

/** The locale's own word for yesterday, in lower case. */
export function yesterdayWord(locale: string): string {
  try {
    return new Intl.RelativeTimeFormat(locale, { numeric: 'auto' }).format(-1, 'day').toLocaleLowerCase(locale);
  } catch {
    return 'yesterday';
  }
}

/**
 * The date of the last message: its time today, the word for yesterday the day before, else day, month and
 * two-digit year. The language is the row's own, never the date library's global one. An unreadable date shows
 * as it came.
 */
export function chatDateText(chatDate: string | undefined, locale: string | undefined, now: Date): string {
  if (!chatDate) return '';
  const date = dayjs(chatDate);
  if (!date.isValid()) return chatDate;
  const language = locale || 'en';
  const daysAgo = calendarDaysAgo(date, dayjs(now));
  if (daysAgo === 0) return date.format('HH:mm');
  if (daysAgo === 1) return yesterdayWord(language);
  return date.format('DD/MM/YY');
}

/** The prospect's surname, a comma and the first name; the account name when there is no surname. */
export function prospectName(user: ChatUser): string {
  if (!user.surname) return user.username ?? '';
  return user.name ? `${user.surname}, ${user.name}` : user.surname;
}

/** The account name when personal information may show, else first name and surname. */
export function displayName(user: ChatUser, showPersonalUserInformation: boolean): string {
  return showPersonalUserInformation ? (user.username ?? '') : `${user.name ?? ''} ${user.surname ?? ''}`;
}

/** The name line of the customer's application, chosen by the kind of conversation. */
export function customerNameLine(user: ChatUser): string | undefined {
  switch (user.type) {
    case 'sp_chat':
      return user.salespointDescription;
    case 'chat':
      return user.agentUsername;
    case 'claim_update':
      return user.body;
    default:
      return undefined;
  }
}

/** The address parts joined by a comma and a space. */
export function addressLine(user: ChatUser): string {
  return [user.addressStreet, user.addressNumber, user.addressZipCode, user.addressCity].map((part) => part ?? '').join(', ');
}
