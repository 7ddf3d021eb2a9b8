import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { injectablePlugin } from './injectable-plugin';

/**
 * The phone shell's TLS certificate checker. `check` resolves when the server at `url` presents a certificate
 * whose SHA-256 digest is `fingerprint`; it rejects with "CERTIFICATE_INVALID" on a mismatch and with a text
 * containing "CONNECTION_FAILED" when the server cannot be reached. Native only.
 */
export interface CertificateCheckerPlugin {
  check(options: { url: string; fingerprint: string }): Promise<void>;
}

export const CertificateChecker = registerPlugin<CertificateCheckerPlugin>('CertificateChecker');

export const CERTIFICATE_CHECKER_PLUGIN = new InjectionToken<CertificateCheckerPlugin>('CERTIFICATE_CHECKER_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(CertificateChecker),
});
