import { WebPlugin } from '@capacitor/core';
import type { SpeechRecognitionPlugin } from '../../model/plugins/speech-recognition.plugin';

/** The browser has no recogniser of the phone shell: nothing is available and nothing is heard. */
export class SpeechRecognitionPluginWeb extends WebPlugin implements SpeechRecognitionPlugin {
  async available(): Promise<{ available: boolean }> {
    return { available: false };
  }

  async hasPermission(): Promise<{ permission: boolean }> {
    return { permission: false };
  }

  async requestPermission(): Promise<{ permission: boolean }> {
    return { permission: false };
  }

  async start(): Promise<void> {}

  async stop(): Promise<void> {}
}
