/** The account-deletion page with the language and, when the switch is on, the fresh id token. */
export function accountDeletionAddress(base: string, lang: string, idToken: string | null | undefined, withToken: boolean): string {
  const address = `${base}?lang=${encodeURIComponent(lang)}`;
  return withToken ? `${address}&token=${encodeURIComponent(idToken ?? '')}` : address;
}
