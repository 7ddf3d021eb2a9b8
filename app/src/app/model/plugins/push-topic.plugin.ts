/** The phone shell's own device plugin: push topics, notification and alarm permissions, PDF files. */
export interface PushTopicPlugin {
  subscribeToTopic(options: { topic: string }): Promise<void>;
  unSubscribeToTopic(options: { topic: string }): Promise<void>;
  isNotificationEnabled(): Promise<{ isNotificationEnabled: boolean }>;
  checkPermissionExactAlarm(): Promise<{ permissionStatus: ExactAlarmPermissionStatus }>;
  askPermissionExactAlarm(): Promise<void>;
  /** `useCache` writes a preview copy; without it the file is a download. */
  writePdf(options: { base64: string; fileName: string; useCache: boolean }): Promise<void>;
  /** A JPEG picture of the PDF written earlier under that name, in Base64. */
  convertPdf(options: { fileName: string }): Promise<{ base64: string }>;
}

export type ExactAlarmPermissionStatus = 'PERMISSION_GRANTED' | 'PERMISSION_DENIED';
