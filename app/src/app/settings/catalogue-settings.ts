import { secureAddressOrNull } from './secure-address';
import { CATALOGUE_SETTINGS } from './catalogue-settings.generated';

/** Sample PDFs of the catalogue's PDF display test; shown only over https (or from this machine). */
export const PDF_TEST_DOCUMENT_URL: string | null = secureAddressOrNull(CATALOGUE_SETTINGS.pdfTestDocumentUrl);
export const PDF_VIEWER_SAMPLE_URL: string | null = secureAddressOrNull(CATALOGUE_SETTINGS.pdfViewerSampleUrl);
