import { numericEnum } from './numeric-enum';

/** Codes of the application's own messages. */
export const ResponseCode = {
  DOCUMENT_UPLOAD_SUCCESS: '001',
  DOCUMENT_UPLOAD_ERROR: '002',
  EMAIL_NOT_VERIFIED: '003',
  GENERIC: '500',
} as const;
export type ResponseCode = (typeof ResponseCode)[keyof typeof ResponseCode];

/** Milliseconds of the splash screen. */
export const SplashTiming = numericEnum({
  SPLASHSCREEN_TIME_DISPLAY: 1500,
  SPLASHSCREEN_TIME_TRANSITION: 500,
});
export type SplashTiming = 1500 | 500;

/** Kind of the modal the frame presents. */
export const AppPopupType = {
  FORCE_UPDATE: 'FORCE_UPDATE',
  REMIND_UPDATE: 'REMIND_UPDATE',
  POPUP_BANNER: 'POPUP_BANNER',
} as const;
export type AppPopupType = (typeof AppPopupType)[keyof typeof AppPopupType];

/** Why the home page asks to turn notifications on. */
export const PushPromptStatus = numericEnum({
  APP_OFF: 0,
  APP_ON_DEVICE_OFF: 1,
});
export type PushPromptStatus = 0 | 1;
