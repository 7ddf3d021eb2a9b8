import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

export type ExactAlarmStatus = 'PERMISSION_GRANTED' | 'PERMISSION_DENIED';

/** The insurer's own device plugin of the phone shell: push topics, notification permissions and PDF files. */
export interface PushTopicPlugin {
  subscribeToTopic(options: { topic: string }): Promise<void>;
  unSubscribeToTopic(options: { topic: string }): Promise<void>;
  isNotificationEnabled(): Promise<{ isNotificationEnabled: boolean }>;
  checkPermissionExactAlarm(): Promise<{ permissionStatus: ExactAlarmStatus }>;
  askPermissionExactAlarm(): Promise<void>;
  /** Stores a PDF: a preview copy with `useCache`, else where the user finds downloads. */
  writePdf(options: { base64: string; fileName: string; useCache: boolean }): Promise<void>;
  /** A JPEG image (Base64) of the first page of the PDF written earlier under `fileName`. */
  convertPdf(options: { fileName: string }): Promise<{ base64: string }>;
}

export const PushTopic = registerPlugin<PushTopicPlugin>('PushTopicPlugin', {
  web: () => import('./push-topic.plugin.web').then((module) => new module.PushTopicPluginWeb()),
});

export const PUSH_TOPIC_PLUGIN = new InjectionToken<PushTopicPlugin>('PUSH_TOPIC_PLUGIN', { providedIn: 'root', factory: () => PushTopic });
