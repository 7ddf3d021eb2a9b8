import DOMPurify from 'dompurify';

/** Inline markup that step texts may carry; everything else is dropped. */
const ALLOWED_TAGS = ['b', 'strong', 'i', 'em', 'u', 'br', 'span', 'small', 'sup', 'sub'];
const ALLOWED_ATTR = ['class'];

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * HTML for a step text: sanitised inline markup; where the sanitiser cannot run, the text itself, escaped
 * (the sanitiser would otherwise hand back its input unchanged).
 */
export function stepHtml(text: string | undefined | null): string {
  const value = text == null ? '' : String(text);
  if (!DOMPurify.isSupported) return escapeHtml(value);
  return DOMPurify.sanitize(value, { ALLOWED_TAGS, ALLOWED_ATTR });
}
