import type { AuthTokens } from '@tarvo/contracts';

/** The signed-in user as the store keeps it: never the tokens themselves, which the auth service holds once. */
export type SignedInUser = Omit<AuthTokens, 'id_token' | 'refresh_token'> & {
  user_point?: number;
  expiring_points?: { points: number; expiry_date: string } | null;
};

/** The sign-in answer without its tokens. */
export function withoutTokens(tokens: AuthTokens | SignedInUser): SignedInUser {
  const { id_token: _id, refresh_token: _refresh, ...user } = tokens as AuthTokens;
  return user;
}
