import type { SecuredService, TaxCertificate } from '@tarvo/contracts';
import { TAX_CERT_DOWNLOAD_PATH } from '../../../../settings/shared-constants';

export type Translate = (key: string, params?: Record<string, unknown>) => string;

/** One entry of the year dropdown. */
export interface TaxYearOption {
  value: number;
  titleUp: string;
}

/** What the page derives from its certificates' `checked` flags. */
export interface TaxSelection {
  count: number;
  allSelected: boolean;
  /** `policyNo` of the selected certificates in list order, joined by ",". */
  policyNumbers: string;
  showButtons: boolean;
}

/** The outcome of one certificate of a download. */
export interface CertificateResult {
  certificate: TaxCertificate;
  succeeded: boolean;
}

export interface PageMessage {
  message: string;
  showSuccess: boolean;
}

const YEARS_SHOWN = 5;
const SIGNED_PDF_MARK = '.pdf?X-Amz-';
const PDF_EXTENSION = '.pdf';
const MAX_FILE_STEM_LENGTH = 100;

/** The five years before the current one, newest first; the first is the one shown at the start. */
export function taxYearOptions(now: Date, t: Translate): TaxYearOption[] {
  const current = now.getFullYear();
  return Array.from({ length: YEARS_SHOWN }, (_, index) => {
    const year = current - 1 - index;
    return { value: year, titleUp: t('tax-certification.year', { year }) };
  });
}

export function selectionOf(certificates: readonly TaxCertificate[]): TaxSelection {
  const selected = certificates.filter((certificate) => certificate.checked === true);
  return {
    count: selected.length,
    allSelected: certificates.length > 0 && selected.length === certificates.length,
    policyNumbers: selected.map((certificate) => certificate.policyNo).join(','),
    showButtons: selected.length > 0,
  };
}

/** Copies of the certificates with one flipped. */
export function toggledCertificate(certificates: readonly TaxCertificate[], index: number): TaxCertificate[] {
  return certificates.map((certificate, at) => (at === index ? { ...certificate, checked: !certificate.checked } : certificate));
}

/** Copies of the certificates all set to `checked`. */
export function allCertificatesChecked(certificates: readonly TaxCertificate[], checked: boolean): TaxCertificate[] {
  return certificates.map((certificate) => ({ ...certificate, checked }));
}

/** Whether the step-up configuration protects the certificate download. */
export function isDownloadSecured(services: readonly SecuredService[] | null | undefined): boolean {
  return (services ?? []).some((service) => (service?.uri ?? '').includes(TAX_CERT_DOWNLOAD_PATH));
}

function decodedOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The device file name of a certificate: the last segment of its address, the signed query of a presigned PDF
 * address dropped; decoded once, cut to its basename and reduced to safe characters, always ending in ".pdf".
 */
export function certificateFileName(certificate: Pick<TaxCertificate, 'downloadUrl' | 'policyNo'>): string {
  const address = certificate.downloadUrl ?? '';
  let segment = address.slice(address.lastIndexOf('/') + 1);
  const signed = segment.indexOf(SIGNED_PDF_MARK);
  if (signed >= 0) segment = segment.slice(0, signed + PDF_EXTENSION.length);
  const base = decodedOnce(segment).split(/[\\/]/).pop() ?? '';
  const stem = safeStem(base.toLowerCase().endsWith(PDF_EXTENSION) ? base.slice(0, -PDF_EXTENSION.length) : base);
  if (stem) return `${stem}${PDF_EXTENSION}`;
  return `tax-certificate-${safeStem(certificate.policyNo ?? '') || 'document'}${PDF_EXTENSION}`;
}

function safeStem(text: string): string {
  const stem = text
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(0, MAX_FILE_STEM_LENGTH);
  return /[A-Za-z0-9]/.test(stem) ? stem : '';
}

/** Fetched certificates in list order, then those without an address, which fail at once. */
export function orderedResults(
  fetched: readonly CertificateResult[],
  withoutAddress: readonly TaxCertificate[],
): CertificateResult[] {
  return [...fetched, ...withoutAddress.map((certificate) => ({ certificate, succeeded: false }))];
}

/** Names the saved certificates when there are any, else the failed ones. */
export function downloadResultMessage(results: readonly CertificateResult[], t: Translate): PageMessage {
  const numbers = (succeeded: boolean) =>
    results
      .filter((result) => result.succeeded === succeeded)
      .map((result) => result.certificate.policyNo)
      .join(', ');
  if (results.some((result) => result.succeeded)) {
    return { message: `${t('tax-certification.download-complete')}${numbers(true)}`, showSuccess: true };
  }
  return { message: `${t('tax-certification.download-failed')}${numbers(false)}`, showSuccess: false };
}
