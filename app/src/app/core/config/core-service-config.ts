import { ServiceConfig } from '../../settings/service-config';

/** The configuration record as the core library reads it: the application's record plus optional library keys. */
export type CoreServiceConfig = ServiceConfig & {
  apikey?: string;
  host?: string;
  startManagement?: string[];
  googleApiKey?: string;
  toastShowTime?: number;
  toastPosition?: 'top' | 'middle' | 'bottom';
  toastCloseText?: string;
  showToastCloseButton?: boolean;
  /** Run-time settings such as "device_id" or "deviceToken". */
  [key: string]: unknown;
};

export type StorageKind = 'default' | 'secure';

/** Event of the storage-kind stream: the kind and the flag that tells the cache to skip the event. */
export type StorageTypeEvent = [kind: string, skip?: boolean | null];

/** What each start action is expected to complete with. */
export interface StartActionResult {
  success?: boolean;
  message?: string;
}
