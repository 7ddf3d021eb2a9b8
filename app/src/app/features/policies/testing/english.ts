import en from '../../../../assets/i18n/en.json';
import type { Translate } from '../policies.rules';

/** The English dictionary as `instant` answers it: the key itself when missing, placeholders filled. */
export const english: Translate = (key, params) => {
  const found = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], en);
  const text = typeof found === 'string' ? found : key;
  return text.replace(/{{\s*(\w+)\s*}}/g, (_, name: string) => String(params?.[name] ?? ''));
};
