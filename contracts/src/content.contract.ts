export interface Province {
  province_id: number;
  province_name_th: string;
  province_name_en: string;
}

export interface District {
  district_id: number;
  province_id: number;
  district_name_th: string;
  district_name_en: string;
}

export interface SubDistrict {
  sub_district_id: number;
  district_id: number;
  sub_district_name_th: string;
  sub_district_name_en: string;
  postcode: number;
}

export interface PostCode {
  postcode_id: number;
  postcode: number;
  province_id: number;
}

export const AppPlatform = {
  IOS: 'ios',
  ANDROID: 'android',
} as const;
export type AppPlatform = (typeof AppPlatform)[keyof typeof AppPlatform];

/** One element of the app-version answer (a list; element 0 is used). */
export interface AppVersionCheck {
  display_popup: boolean;
  app_url: string;
  force_upgrade: boolean;
}

/** One element of the app-config answer (a list; a later entry of a name wins). */
export interface AppConfigEntry {
  configName: string;
  configValue: string;
}

export const APP_CONFIG_MAX_UPLOAD_FILE_SIZE = 'max_upload_file_size';

/** One secured address of the step-up configuration; `uri` is below the API base and may hold `{param}` segments. */
export interface SecuredService {
  method: string;
  uri: string;
}
