import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import {
  APP_CONFIG_MAX_UPLOAD_FILE_SIZE,
  type AppConfigEntry,
  type AppVersionCheck,
  type District,
  type PostCode,
  type Province,
  type SecuredService,
  type SubDistrict,
} from '@tarvo/contracts';
import { CONTENT_API, DEFAULT_LANG } from '../../settings/constants';

/** What the app keeps of the server-side application configuration. */
export interface AppConfig {
  /** Largest claim upload in bytes; null when the configuration has no such entry. */
  maxFileSize: number | null;
}

/** The leading decimal integer of a configuration value (NaN when the text does not start with one). */
export function leadingInteger(text: string): number {
  return parseInt(text, 10);
}

/** Folds the configuration list into the record the app keeps; a later entry of a name wins. */
export function readAppConfig(entries: readonly AppConfigEntry[] | null | undefined): AppConfig {
  const config: AppConfig = { maxFileSize: null };
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (entry?.configName === APP_CONFIG_MAX_UPLOAD_FILE_SIZE) config.maxFileSize = leadingInteger(String(entry.configValue));
  }
  return config;
}

/** Whole megabytes of a byte count, the fraction dropped. */
export function toWholeMegabytes(bytes: number): number {
  return Math.floor(bytes / 1024 / 1024);
}

/** Reference data, app versions, step-up configuration and application configuration of the content service. */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly http = inject(HttpClient);
  private readonly translation = inject(TranslationService);

  /** The current language with its first letter upper-cased ("Th" or "En"), "Th" when none is set. */
  private get lang(): string {
    const lang = this.translation.currentLang || DEFAULT_LANG;
    return lang.charAt(0).toUpperCase() + lang.slice(1);
  }

  getProvinces(): Observable<Province[]> {
    return this.http.get<Province[]>(`${CONTENT_API}/ref-data/provinces?sort=province${this.lang},asc&page=0&size=150`);
  }

  getPostCodeList(): Observable<PostCode[]> {
    return this.http.get<PostCode[]>(`${CONTENT_API}/ref-data/postcodes?page=0&size=1500`);
  }

  getPostCodeByProvinceID(provinceId: number | string): Observable<PostCode[]> {
    return this.http.get<PostCode[]>(
      `${CONTENT_API}/ref-data/postcodes?province_id=${encodeURIComponent(provinceId)}&page=0&size=1500`,
    );
  }

  getProvinceByID(provinceId: number | string): Observable<Province[]> {
    return this.http.get<Province[]>(
      `${CONTENT_API}/ref-data/provinces?province_id=${encodeURIComponent(provinceId)}&page=0&size=1500`,
    );
  }

  getDistrictList(provinceId: number | string): Observable<District[]> {
    return this.http.get<District[]>(
      `${CONTENT_API}/ref-data/districts?province_id=${encodeURIComponent(provinceId)}&page=0&size=1500&sort=district${this.lang},asc`,
    );
  }

  getSubDistrictList(districtId: number | string): Observable<SubDistrict[]> {
    return this.http.get<SubDistrict[]>(
      `${CONTENT_API}/ref-data/sub-districts?district_id=${encodeURIComponent(districtId)}&page=0&size=150&sort=subDistrict${this.lang},asc`,
    );
  }

  checkUpdateApp(platform: string, version: string): Observable<AppVersionCheck[]> {
    return this.http.get<AppVersionCheck[]>(
      `${CONTENT_API}/app-versions?platform=${encodeURIComponent(platform)}&version=${encodeURIComponent(version)}`,
    );
  }

  getConfigurationStepUp(): Observable<SecuredService[]> {
    return this.http.get<SecuredService[]>(`${CONTENT_API}/step-up/configurations`);
  }

  getAppConfig(): Observable<AppConfig> {
    return this.http.get<AppConfigEntry[]>(`${CONTENT_API}/app-config`).pipe(map(readAppConfig));
  }
}
