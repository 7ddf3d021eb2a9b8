import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SPEECH_RECOGNITION_PLUGIN } from './speech-recognition.plugin';

/** Voice input through the device's speech recogniser. */
@Injectable({ providedIn: 'root' })
export class SpeechRecognitionService {
  private readonly plugin = inject(SPEECH_RECOGNITION_PLUGIN);

  async isRecognitionAvailable(): Promise<boolean> {
    return (await this.plugin.available()).available === true;
  }

  /** True when the permission is held, else when asking for it grants it. */
  async ensurePermission(): Promise<boolean> {
    if ((await this.plugin.hasPermission()).permission === true) return true;
    return (await this.plugin.requestPermission()).permission === true;
  }

  /** Starts listening on subscription; emits the candidate texts of each recognition step. */
  startListening(): Observable<string[]> {
    return new Observable<string[]>((subscriber) => {
      let stopped = false;
      let release: (() => Promise<void>) | undefined;
      this.plugin
        .addListener('partialResults', ({ matches }) => subscriber.next(Array.isArray(matches) ? matches : []))
        .then((handle) => {
          if (stopped) return void handle.remove();
          release = () => handle.remove();
          return this.plugin.start();
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => {
        stopped = true;
        void release?.();
      };
    });
  }

  stopListening(): Promise<void> {
    return this.plugin.stop();
  }
}
