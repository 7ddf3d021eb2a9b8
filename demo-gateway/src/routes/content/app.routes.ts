/*
 * Tells the app, before sign-in, whether it must update, how it is configured and which services
 * are secured. The version check compares the caller's version with the stored release of its
 * platform, and the other two routes return copies of shared data.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import type {
  AppConfigEntry,
  AppVersionCheck,
  SecuredService,
} from '@tarvo/contracts';
import { fail } from '../../plugins/error-codes';
import { appVersionsQuery } from '../../schemas/content.schema';

/** Compares versions segment by segment as numbers ("3.10.0" is newer than "3.8.11"); a "-suffix" is ignored. */
export function compareVersions(a: string, b: string): number {
  // "3.8.11-beta" becomes [3, 8, 11]; a segment that is no number counts as 0.
  const parts = (version: string) => version.split('-')[0]!.split('.').map((part) => Number(part) || 0);
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    // A missing segment counts as 0, so "3.8" equals "3.8.0". The first difference decides and
    // later segments are not looked at.
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

export async function appRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { store } = app.gw;

  app.get(
    '/app-versions',
    { config: { access: 'public' }, schema: { querystring: appVersionsQuery } },
    async (request): Promise<AppVersionCheck[]> => {
      const release = store.appVersions.find((item) => item.platform === request.query.platform);
      if (!release) fail('NOT_FOUND');
      const version = request.query.version;
      // The answer is a list with one entry. Version 3.8.11 against latest 3.10.0 and minimum
      // 3.8.0 shows the popup without forcing the upgrade; a version equal to the latest shows
      // none.
      return [
        {
          display_popup: compareVersions(version, release.latest_version) < 0,
          app_url: release.app_url,
          force_upgrade: compareVersions(version, release.minimum_version) < 0,
        },
      ];
    },
  );

  app.get('/app-config', { config: { access: 'public' } }, async (): Promise<AppConfigEntry[]> =>
    structuredClone(store.appConfig),
  );

  // Read from the instance on each request, and copied so that later changes to an answer cannot
  // reach the shared list.
  app.get('/step-up/configurations', { config: { access: 'public' } }, async (): Promise<SecuredService[]> =>
    structuredClone(app.securedServices),
  );
}
