import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { SpeechRecognitionPlugin } from '../../model/plugins/speech-recognition.plugin';
import { injectablePlugin } from '../../core/device/injectable-plugin';

export const SpeechRecognition = registerPlugin<SpeechRecognitionPlugin>('SpeechRecognition', {
  web: () => import('./speech-recognition.plugin.web').then((module) => new module.SpeechRecognitionPluginWeb()),
});

export const SPEECH_RECOGNITION_PLUGIN = new InjectionToken<SpeechRecognitionPlugin>('SPEECH_RECOGNITION_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(SpeechRecognition),
});
