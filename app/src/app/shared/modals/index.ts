export { ContentModalsModule } from './content-modals.module';
export { TermsConditionsModalComponent } from './terms-conditions-modal.component';
export { WebContentLoadedComponent } from './web-content-loaded.component';
export { PreviewPdfComponent } from './preview-pdf.component';
export { MockPdfData } from './mock-pdf-data';
export type { TermsModalInput } from './terms-modal-input';
