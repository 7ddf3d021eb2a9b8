/*
 * Pins the exact addresses ContentService requests and the way the configuration list is folded
 * into one record. The service tests replace the translation service with a bare currentLang,
 * which is all the address building reads from it, and answer through the HTTP testing controller.
 * The tests of readAppConfig and toWholeMegabytes call plain functions and need no injector.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import { CONTENT_API } from '../../settings/constants';
import { ContentService, readAppConfig, toWholeMegabytes } from './content.service';

function setup(lang: string) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TranslationService, useValue: { currentLang: lang } },
    ],
  });
  return { service: TestBed.inject(ContentService), http: TestBed.inject(HttpTestingController) };
}

describe('ContentService', () => {
  // The language picks the sort column: "en" gives provinceEn, and an empty language falls back to
  // the default, giving provinceTh. Postcode queries carry no sort, so the language does not touch
  // them. The id "1/2" must arrive as 1%2F2, or the slash would go into the query unescaped.
  it.each([
    ['en', (s: ContentService) => s.getProvinces(), '/ref-data/provinces?sort=provinceEn,asc&page=0&size=150'],
    ['', (s: ContentService) => s.getProvinces(), '/ref-data/provinces?sort=provinceTh,asc&page=0&size=150'],
    ['th', (s: ContentService) => s.getDistrictList(10), '/ref-data/districts?province_id=10&page=0&size=1500&sort=districtTh,asc'],
    ['en', (s: ContentService) => s.getSubDistrictList(1004), '/ref-data/sub-districts?district_id=1004&page=0&size=150&sort=subDistrictEn,asc'],
    ['th', (s: ContentService) => s.getPostCodeByProvinceID(12), '/ref-data/postcodes?province_id=12&page=0&size=1500'],
    ['th', (s: ContentService) => s.getPostCodeList(), '/ref-data/postcodes?page=0&size=1500'],
    ['th', (s: ContentService) => s.getProvinceByID('1/2'), '/ref-data/provinces?province_id=1%2F2&page=0&size=1500'],
    ['th', (s: ContentService) => s.checkUpdateApp('ios', '3.8.11'), '/app-versions?platform=ios&version=3.8.11'],
    ['th', (s: ContentService) => s.getConfigurationStepUp(), '/step-up/configurations'],
  ])('with language "%s" asks %#', (lang, call, path) => {
    const { service, http } = setup(lang);
    // The rows return observables of different element types; the cast gives them one type to
    // subscribe to.
    (call(service) as Observable<unknown>).subscribe();
    const request = http.expectOne(`${CONTENT_API}${path}`);
    expect(request.request.method).toBe('GET');
    request.flush([]);
    http.verify();
  });

  it('reads the upload limit from the app configuration', () => {
    const { service, http } = setup('th');
    let answer: unknown;
    service.getAppConfig().subscribe((config) => (answer = config));
    http.expectOne(`${CONTENT_API}/app-config`).flush([{ configName: 'max_upload_file_size', configValue: '10485760' }]);
    // The value arrives as text and must come out as a number.
    expect(answer).toEqual({ maxFileSize: 10485760 });
  });
});

describe('readAppConfig', () => {
  // Null means that no entry had the name. Each match overwrites the one before, so 100 then 200
  // leaves 200; parseInt stops at the "b" of "5242880bytes"; and a null list is read as an empty
  // one.
  it.each([
    ['no entry of the name', [{ configName: 'support_phone', configValue: '1234' }], null],
    ['the later of two entries', [
      { configName: 'max_upload_file_size', configValue: '100' },
      { configName: 'max_upload_file_size', configValue: '200' },
    ], 200],
    ['the leading digits of a value', [{ configName: 'max_upload_file_size', configValue: '5242880bytes' }], 5242880],
    ['not a list', null, null],
  ])('%s', (_case, entries, maxFileSize) => {
    expect(readAppConfig(entries as never)).toEqual({ maxFileSize });
  });

  // NaN marks an entry that is present but unreadable, which callers can tell apart from the null
  // of an absent one.
  it('gives no number for a value without leading digits', () => {
    expect(readAppConfig([{ configName: 'max_upload_file_size', configValue: 'ten' }]).maxFileSize).toBeNaN();
  });

  // 10485760 bytes divide to exactly 10, while 10485759 give just under 10 and are floored to 9.
  it('shows ten times 1024 times 1024 bytes as 10 megabytes, dropping the fraction', () => {
    expect([toWholeMegabytes(10 * 1024 * 1024), toWholeMegabytes(10 * 1024 * 1024 - 1)]).toEqual([10, 9]);
  });
});
