import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { injectablePlugin } from '../../core/device/injectable-plugin';

/** One document the phone's document chooser returned. */
export interface ChosenDocument {
  name: string;
  /** Media type, e.g. "application/pdf". */
  mimeType: string;
  /** The content as a data URI or as plain base64 text. */
  data?: string;
}

/** The phone shell's document chooser (one document, read into memory). */
export interface DocumentChooserPlugin {
  pickFiles(options: { types: string[]; limit?: number; readData: boolean }): Promise<{ files: ChosenDocument[] }>;
}

/** Only the phone shell implements it: a browser picks documents through its own file input. */
export const DOCUMENT_CHOOSER_PLUGIN = new InjectionToken<DocumentChooserPlugin>('DOCUMENT_CHOOSER_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(registerPlugin<DocumentChooserPlugin>('FilePicker')),
});
