/*
 * Drives the address chooser through the content store and its effects, with HTTP and the
 * translation service replaced. A pick can so be followed from the component to the request URL,
 * and the answer back into the lists. Tests call setup, which renders the chooser, and then flush
 * prepared records for the requests they need. Requests that a test doesn't answer simply stay
 * pending; http.verify is what insists that none are left.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { provideState, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { TranslationService } from '../../core/translation/translation.service';
import { contentStoreFeature } from '../../store/content';
import { ContentEffects } from '../../store/content/content.effects';
import { CONTENT_API } from '../../settings/constants';
import { AddressChooserComponent } from './address-chooser.component';
import type { AddressEntry, AddressParty, AddressSelection } from './address-selection';
import { AddressModule } from './address.module';

// Records as the gateway's reference data serves them.
const provinces = [
  { province_id: 10, province_name_th: 'กรุงเทพมหานคร', province_name_en: 'Bangkok' },
  { province_id: 12, province_name_th: 'นนทบุรี', province_name_en: 'Nonthaburi' },
];
/**
 * Two districts of province 10, so that a test can move from one to the other without changing the
 * province.
 */
const districts10 = [
  { district_id: 1004, province_id: 10, district_name_th: 'บางรัก', district_name_en: 'Bang Rak' },
  { district_id: 1007, province_id: 10, district_name_th: 'ปทุมวัน', district_name_en: 'Pathum Wan' },
];
/**
 * Code 10500 occurs twice, under ids 2 and 4, while 10330 and 10900 occur once. A typed code
 * counts as picked only when a single entry carries it, so this list covers both outcomes.
 */
const postcodes10 = [
  { postcode_id: 1, postcode: 10330, province_id: 10 },
  { postcode_id: 2, postcode: 10500, province_id: 10 },
  { postcode_id: 4, postcode: 10500, province_id: 10 },
  { postcode_id: 3, postcode: 10900, province_id: 10 },
];
const subDistricts1004 = [
  { sub_district_id: 100402, district_id: 1004, sub_district_name_th: 'สีลม', sub_district_name_en: 'Si Lom', postcode: 10500 },
];
/**
 * The ids match the records above, so the requests made on opening can be answered from them. Note
 * that postcode holds the record id 2, while the code the customer reads, 10500, sits in
 * postcode_info.
 */
const completeParty: AddressParty = {
  address: '99/1 Silom Road',
  province: { province_id: 10, province_name_th: 'กรุงเทพมหานคร', province_name_en: 'Bangkok' },
  province_id: 10,
  district: { district_id: 1004, district_name_th: 'บางรัก', district_name_en: 'Bang Rak' },
  district_id: 1004,
  sub_district: { sub_district_id: 100402, sub_district_name_th: 'สีลม', sub_district_name_en: 'Si Lom' },
  sub_district_id: 100402,
  postcode: 2,
  postcode_info: { postcode_id: 2, province_id: 10, postcode: 10500 },
};

/**
 * Without a party the form opens empty; with one it opens restored. The returned arrays fill up as
 * the chooser reports a save.
 */
function setup(party?: AddressParty) {
  TestBed.configureTestingModule({
    imports: [AddressModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideStore(),
      provideState(contentStoreFeature),
      provideEffects(ContentEffects),
      provideTranslateService(),
      { provide: TranslationService, useValue: { currentLang: 'en', instant: (key: string) => `text of ${key}` } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(AddressChooserComponent);
  // Inputs are set before the first detectChanges because ngOnInit runs there and reads the party
  // once; a party set afterwards would not reach the form.
  if (party) fixture.componentRef.setInput('party', party);
  const notices: unknown[] = [];
  fixture.componentRef.setInput('addressChanged', (notice: unknown) => notices.push(notice));
  const saved: AddressSelection[] = [];
  fixture.componentInstance.saveAddressClicked.subscribe((selection) => saved.push(selection));
  fixture.detectChanges();
  // The path includes its query, and expectOne fails unless exactly one pending request has that
  // URL, so each answer also checks that the request was made. Flushing delivers the body at once,
  // which lets tests read the lists on the next line.
  const answer = (path: string, body: object[]) => http.expectOne(`${CONTENT_API}${path}`).flush(body);
  return { chooser: fixture.componentInstance, http, answer, saved, notices };
}

/**
 * The non-null assertion hides a missing title from the compiler: the chooser would get undefined,
 * ignore the pick, and the test would fail at a later expectation.
 */
const entryOf = (list: AddressEntry[], title: string) => list.find((entry) => entry.titleUp === title)!;

describe('address-chooser', () => {
  it('cascades province, district, sub-district and post code and saves a complete address', () => {
    const { chooser, answer, http, saved, notices } = setup();
    answer('/ref-data/provinces?sort=provinceEn,asc&page=0&size=150', provinces);
    expect(chooser.provinceListItemFiltered().map((entry) => entry.titleUp)).toEqual(['Bangkok', 'Nonthaburi']);
    expect(chooser.canSave).toBe(false);

    // Picking a province is what sends the next two requests; answering them before this line
    // would fail.
    chooser.fieldDropdownEvent('province', entryOf(chooser.provinceListItemFiltered(), 'Bangkok'));
    answer('/ref-data/districts?province_id=10&page=0&size=1500&sort=districtEn,asc', districts10);
    answer('/ref-data/postcodes?province_id=10&page=0&size=1500', postcodes10);
    // The pick records ids but leaves the control's text alone, so the title is set separately.
    // Without it the required validator would keep the form invalid and canSave false.
    chooser.form.controls.province.setValue('Bangkok');

    // District comes after province because a province pick empties the district, sub-district and
    // post code controls; text set earlier would be lost.
    chooser.fieldDropdownEvent('district', entryOf(chooser.districtListItemFiltered(), 'Bang Rak'));
    answer('/ref-data/sub-districts?district_id=1004&page=0&size=150&sort=subDistrictEn,asc', subDistricts1004);
    chooser.form.controls.district.setValue('Bang Rak');

    chooser.fieldDropdownEvent('subDistrict', entryOf(chooser.subDistrictListItemFiltered(), 'Si Lom'));
    chooser.form.controls.subDistrict.setValue('Si Lom');

    chooser.form.controls.zip.setValue('10330');
    // Typing 10330 is enough to select it, since only the entry with id 1 has that code; no entry
    // is picked from the list.
    chooser.fieldDropdownEventKeyUp('zip', '10330');
    expect(chooser.selectedZipCodeInList).toBe(true);
    // All four places are chosen by now, so the empty address line alone holds Save back.
    expect(chooser.canSave).toBe(false);
    chooser.form.controls.address.setValue('99/1 Silom Road');
    expect(chooser.canSave).toBe(true);

    chooser.saveClicked();
    // Nothing may be pending here: saving only notifies the parent and sends no request of its
    // own.
    http.verify();
    // The array also proves that a single save was emitted. Province is matched loosely because a
    // picked entry carries display fields such as titleUp, while the typed post code is matched
    // exactly, being rebuilt with just three fields.
    expect(saved).toEqual([
      expect.objectContaining({
        postcode_id: 1,
        district_id: 1004,
        province_id: 10,
        sub_district_id: 100402,
        address: '99/1 Silom Road',
        postcode: { postcode_id: 1, province_id: 10, postcode: 10330 },
        province: expect.objectContaining({ province_id: 10, titleUp: 'Bangkok' }),
      }),
    ]);
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(saved[0]!)).toEqual([
      'postcode_id', 'district_id', 'province_id', 'sub_district_id', 'address', 'district', 'sub_district', 'province', 'postcode',
    ]);
    // The callback gets ids and the address line without the records that the emitted selection
    // adds.
    expect(notices).toEqual([{ postcode_id: 1, district_id: 1004, province_id: 10, sub_district_id: 100402, address: '99/1 Silom Road' }]);
  });

  it('opens on a complete party address ready to save its own ids and records', () => {
    const { chooser, http, answer, saved } = setup(completeParty);
    answer('/ref-data/provinces?sort=provinceEn,asc&page=0&size=150', provinces);
    answer('/ref-data/districts?province_id=10&page=0&size=1500&sort=districtEn,asc', districts10);
    // The post code field can show only a code of its list: the province's codes are asked for with its districts.
    answer('/ref-data/postcodes?province_id=10&page=0&size=1500', postcodes10);
    answer('/ref-data/sub-districts?district_id=1004&page=0&size=150&sort=subDistrictEn,asc', subDistricts1004);
    // Restoring sends exactly these four requests, with no pick by the customer.
    http.verify();
    // The numeric code 10500 appears as text, and the titles are the English ones because
    // currentLang is "en".
    expect(chooser.form.getRawValue()).toEqual({
      zip: '10500', province: 'Bangkok', district: 'Bang Rak', subDistrict: 'Si Lom', address: '99/1 Silom Road',
    });
    expect(chooser.zipCodeListItemFiltered().map((entry) => entry.titleUp)).toContain('10500');
    expect(chooser.canSave).toBe(true);
    chooser.saveClicked();
    // The saved records equal the party's own, not the store's entries, which would bring extra
    // display fields.
    expect(saved[0]).toEqual({
      postcode_id: 2,
      district_id: 1004,
      province_id: 10,
      sub_district_id: 100402,
      address: '99/1 Silom Road',
      district: completeParty.district,
      sub_district: completeParty.sub_district,
      province: completeParty.province,
      postcode: completeParty.postcode_info,
    });
  });

  it('disables Save once the province is typed in again, even with the same title', () => {
    const { chooser, answer } = setup(completeParty);
    answer('/ref-data/provinces?sort=provinceEn,asc&page=0&size=150', provinces);
    // Only the key-up is simulated, so the control still holds its restored text and the form
    // stays valid. canSave turns false purely because typing clears the in-list flag.
    chooser.fieldDropdownEventKeyUp('province', 'Bangkok');
    expect([chooser.canSave, chooser.provinceListItemFiltered().map((entry) => entry.value)]).toEqual([false, [10]]);
    // Lower-case "nonth" finds Nonthaburi, and the list widens again from the full store list
    // rather than from the one already narrowed to Bangkok.
    chooser.fieldDropdownEventKeyUp('province', 'nonth');
    expect(chooser.provinceListItemFiltered().map((entry) => entry.value)).toEqual([12]);
  });

  it('empties district, sub-district and post code when another province is picked', () => {
    const { chooser, answer, http } = setup(completeParty);
    answer('/ref-data/provinces?sort=provinceEn,asc&page=0&size=150', provinces);
    answer('/ref-data/districts?province_id=10&page=0&size=1500&sort=districtEn,asc', districts10);
    answer('/ref-data/postcodes?province_id=10&page=0&size=1500', postcodes10);
    answer('/ref-data/sub-districts?district_id=1004&page=0&size=150&sort=subDistrictEn,asc', subDistricts1004);
    chooser.fieldDropdownEvent('province', entryOf(chooser.provinceListItemFiltered(), 'Nonthaburi'));
    // The earlier requests were all answered, so what is pending belongs to the new pick:
    // districts and post codes of province 12, and no sub-districts until a district is chosen.
    expect(http.match(() => true).map((request) => request.request.url)).toEqual([
      `${CONTENT_API}/ref-data/districts?province_id=12&page=0&size=1500&sort=districtEn,asc`,
      `${CONTENT_API}/ref-data/postcodes?province_id=12&page=0&size=1500`,
    ]);
    // Read before the new answers arrive, so old districts must not linger in the lists. Id 0
    // means nothing chosen.
    expect([
      chooser.selectedDistrict, chooser.selectedDistrictObj, chooser.districtListItemFiltered(),
      chooser.selectedSubDistrict, chooser.subDistrictListItemFiltered(), chooser.selectedZipCode,
      chooser.form.controls.district.value, chooser.form.controls.subDistrict.value, chooser.form.controls.zip.value,
      chooser.canSave,
    ]).toEqual([0, null, [], 0, [], 0, '', '', '', false]);
  });

  // With the records above, 10500 finds ids 2 and 4 and selects neither, 10900 finds id 3 alone,
  // and an empty text must not be compared as the number 0.
  it.each([
    ['a code that occurs twice', '10500', false],
    ['an empty text', '', false],
    ['a code that occurs once', '10900', true],
  ])('typing %s in the post code selects %s', (_case, typed, selected) => {
    const { chooser, answer } = setup();
    answer('/ref-data/provinces?sort=provinceEn,asc&page=0&size=150', provinces);
    chooser.fieldDropdownEvent('province', entryOf(chooser.provinceListItemFiltered(), 'Bangkok'));
    answer('/ref-data/districts?province_id=10&page=0&size=1500&sort=districtEn,asc', districts10);
    answer('/ref-data/postcodes?province_id=10&page=0&size=1500', postcodes10);
    chooser.fieldDropdownEventKeyUp('zip', typed);
    expect(chooser.selectedZipCodeInList).toBe(selected);
  });

  describe('"Mandatory Field" under an empty required field', () => {
    const FIELDS = ['province', 'district', 'subDistrict', 'zip', 'address'] as const;
    // Results come in the order of FIELDS, so the expected arrays below must be written in that
    // order too.
    const shown = (chooser: AddressChooserComponent) => FIELDS.filter((field) => chooser.showsError(field));

    it('gives every control the translated message through its own error display', () => {
      const { chooser } = setup(completeParty);
      // The stub returns the key inside its text, which shows both which key was asked for and
      // that it was translated.
      expect(chooser.errorsConfig.errors['required']?.errorMessage).toBe('text of profile.mandatory-field');
    });

    // Setting a value from code marks nothing, so the first cases add dirty or touched by hand.
    // The two picks need no such step, as the chooser marks the fields it empties. A new district
    // leaves the post code alone, because codes hang on the province.
    it.each<[string, (chooser: AddressChooserComponent) => void, string[]]>([
      ['a complete address as it opens', () => undefined, []],
      ['the address line emptied by the customer', (chooser) => {
        chooser.form.controls.address.setValue('');
        chooser.form.controls.address.markAsDirty();
      }, ['address']],
      ['the address line left empty after a visit', (chooser) => {
        chooser.form.controls.address.setValue('');
        chooser.form.controls.address.markAsTouched();
      }, ['address']],
      ['another province picked', (chooser) => chooser.fieldDropdownEvent('province', entryOf(chooser.provinceListItemFiltered(), 'Nonthaburi')), ['district', 'subDistrict', 'zip']],
      ['another district picked', (chooser) => chooser.fieldDropdownEvent('district', entryOf(chooser.districtListItemFiltered(), 'Pathum Wan')), ['subDistrict']],
    ])('%s: the messages show under %j', (_case, act, fields) => {
      const { chooser, answer } = setup(completeParty);
      answer('/ref-data/provinces?sort=provinceEn,asc&page=0&size=150', provinces);
      // Both lists must be in place before act runs, since the pick cases look their entries up in
      // them. The post code request can stay pending, as messages depend on the controls and not
      // on the lists.
      answer('/ref-data/districts?province_id=10&page=0&size=1500&sort=districtEn,asc', districts10);
      answer('/ref-data/sub-districts?district_id=1004&page=0&size=150&sort=subDistrictEn,asc', subDistricts1004);
      act(chooser);
      expect(shown(chooser)).toEqual(fields);
    });

    it('an empty form that nobody has touched shows none yet', () => {
      const { chooser, answer } = setup();
      answer('/ref-data/provinces?sort=provinceEn,asc&page=0&size=150', provinces);
      // Every control is already invalid here, yet still pristine and untouched, which keeps the
      // messages hidden.
      expect(shown(chooser)).toEqual([]);
    });
  });
});
