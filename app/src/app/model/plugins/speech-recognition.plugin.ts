import type { PluginListenerHandle } from '@capacitor/core';

/** The phone shell's speech recognition: the device's recogniser, its permission, and the texts it hears. */
export interface SpeechRecognitionPlugin {
  available(): Promise<{ available: boolean }>;
  hasPermission(): Promise<{ permission: boolean }>;
  requestPermission(): Promise<{ permission: boolean }>;
  /** Starts listening in the device's language with its default settings; candidates arrive as `partialResults`. */
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Each recognition step, with its candidate texts, most likely first. */
  addListener(eventName: 'partialResults', listener: (result: { matches: string[] }) => void): Promise<PluginListenerHandle>;
}
