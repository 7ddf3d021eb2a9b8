import DOMPurify from 'dompurify';

/** Inline markup that a suggestion's texts may carry; everything else, links included, is dropped. */
const ALLOWED_TAGS = ['b', 'strong', 'i', 'em', 'u', 'br', 'span', 'small', 'sup', 'sub'];
const ALLOWED_ATTR = ['class'];

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * The host's markup made safe to place: sanitised inline markup; where the sanitiser cannot run, the text itself,
 * escaped (the sanitiser would otherwise hand back its input unchanged).
 */
export function suggestionMarkup(markup: string | undefined | null): string {
  const value = markup == null ? '' : String(markup);
  if (!DOMPurify.isSupported) return escapeHtml(value);
  return DOMPurify.sanitize(value, { ALLOWED_TAGS, ALLOWED_ATTR });
}
