/** One entry of the hour picker's list. */
export interface HourItem {
  /** "HH:mm" */
  hour: string;
  selected: boolean;
}

export const BadgeColor = {
  RED: 'red',
  ORANGE: 'orange',
  GREEN: 'green',
  GREY: 'grey',
} as const;
export type BadgeColor = (typeof BadgeColor)[keyof typeof BadgeColor];

/** Status codes of the points of a trip map. */
export const TripPointColor = {
  TRIPSTART: 'd',
  ORANGE: 'F',
  YELLOW: 'M',
  GREEN: 'A',
  TRIPEND: 'a',
} as const;
export type TripPointColor = (typeof TripPointColor)[keyof typeof TripPointColor];

/** File types accepted by the upload element. */
export const DocumentMimeType = {
  pdf: 'application/pdf',
  pdfMobile: '.pdf',
  word: 'application/msword',
  word2013: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  wordMobile: '.docx',
  wordMobileBis: '.doc',
  excel: 'application/vnd.ms-excel',
  excelMobile: '.xlsx',
  excel2013: '.xls',
  androidApp: 'application/vnd.android.package-archive',
  androidAppFromMobile: '.apk',
  audio: 'audio/mp3',
  audioMobile: '.mp3',
} as const;
export type DocumentMimeType = (typeof DocumentMimeType)[keyof typeof DocumentMimeType];
