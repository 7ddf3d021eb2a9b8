import DOMPurify from 'dompurify';
import { ChatMessage } from './chat-message';

export type BubbleSide = 'own' | 'other';
export type TextStyle = 'agent' | 'customer';

/** Own when the writer and the application are both the agent's or both the customer's. */
export function bubbleSide(message: ChatMessage, appAgent: boolean): BubbleSide {
  return !!message.agent === !!appAgent ? 'own' : 'other';
}

/** In a sales-point chat the writer decides the style; elsewhere the side does. */
export function textStyle(message: ChatMessage, appAgent: boolean): TextStyle {
  if (message.chatType === 'sp_chat') return message.agent ? 'agent' : 'customer';
  return bubbleSide(message, appAgent) === 'own' ? 'customer' : 'agent';
}

/** The prospect's surname and first name, or the writer's name when there is no surname. */
export function prospectName(message: ChatMessage, surname: string | null | undefined, name: string | null | undefined): string {
  if (!surname) return message.username ?? '';
  return name ? `${surname} ${name}` : surname;
}

/** The name line of the bubble, or undefined when the bubble has none. */
export function nameLine(message: ChatMessage, appAgent: boolean, surname?: string | null, name?: string | null): string | undefined {
  const sp = message.chatType === 'sp_chat';
  if (bubbleSide(message, appAgent) === 'own') return sp && appAgent ? message.username : undefined;
  if (message.chatType === 'prospect_chat') return prospectName(message, surname, name);
  if (sp) return appAgent ? undefined : message.username;
  return message.username;
}

/** The other side's tail shows only on a bubble that carries the avatar and has been read. */
export function showsOtherTail(message: ChatMessage): boolean {
  return message.showAvatar === true && message.read === true;
}

const ALLOWED_TAGS = ['a', 'b', 'strong', 'i', 'em', 'u', 'br', 'p', 'span', 'small', 'sup', 'sub', 'ul', 'ol', 'li'];
const ALLOWED_ATTR = ['href', 'target', 'rel', 'class'];

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * A message's markup made safe to place: sanitised text markup and links; where the sanitiser cannot run, the
 * text itself, escaped.
 */
export function messageMarkup(markup: string | undefined | null): string {
  const value = markup == null ? '' : String(markup);
  if (!DOMPurify.isSupported) return escapeHtml(value);
  return DOMPurify.sanitize(value, { ALLOWED_TAGS, ALLOWED_ATTR });
}
