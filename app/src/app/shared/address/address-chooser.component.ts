/*
 * Keeps a Thai address consistent while it is chosen step by step: a pick stores an id and record,
 * dispatches the requests for the level below, and empties what no longer fits. Lists come back
 * from the store through the view model into signals that typing narrows. Each place is tracked
 * twice, as text in the form and as a selection in plain fields, and Save needs both to agree that
 * it is filled. A given party is restored once at the start, after which saving hands ids and
 * records to the parent.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  OnChanges,
  OnInit,
  Output,
  type SimpleChanges,
  computed,
  inject,
  linkedSignal,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { TranslationService } from '../../core/translation/translation.service';
import type { FormErrorsConfig } from '../../core/forms/form-errors-config';
import { DEFAULT_LANG } from '../../settings/constants';
import { refocusElementButtonAfterBusy } from '../focus/focus-when-lost';
import { ContentStoreActions } from '../../store/content';
import { selectAddressChooserViewModel } from './address-chooser.view-model';
import { filterByTitle, localizedTitle } from './address-entries';
import type {
  AddressChangedNotice,
  AddressEntry,
  AddressField,
  AddressParty,
  AddressSelection,
} from './address-selection';

/**
 * Loosely typed because a selection may be a list entry, a copy of the party's record or a small
 * object built from a typed post code.
 */
type AddressRecord = Record<string, unknown>;

/** The one form for a Thai postal address: province, district, sub-district and post code from reference data. */
@Component({
  selector: 'address-chooser',
  standalone: false,
  templateUrl: './address-chooser.component.html',
  styleUrl: './address-chooser.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressChooserComponent implements OnInit, OnChanges {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly contentStore = inject(Store);
  private readonly translation = inject(TranslationService);
  /**
   * Read once at creation and used for the view model and the restored titles, so a later change
   * of language doesn't reach an open form.
   */
  private readonly lang = this.translation.currentLang || DEFAULT_LANG;
  readonly vm = this.contentStore.selectSignal(selectAddressChooserViewModel(this.lang));
  /**
   * Each list is split off on its own, so a change elsewhere in the view model doesn't rebuild a
   * list whose array stayed the same, and the customer's narrowing of it survives.
   */
  private readonly provinces = computed(() => this.vm().provinces);
  private readonly districts = computed(() => this.vm().districts);
  private readonly subDistricts = computed(() => this.vm().subDistricts);
  private readonly zipCodes = computed(() => this.vm().zipCodes);

  /** The party whose address the form starts from. */
  @Input() party: AddressParty | null | undefined;
  /** Called with the chosen ids and address line on Save. */
  @Input() addressChanged: ((notice: AddressChangedNotice) => void) | undefined;
  /** When true, a save of the page is on its way and Save shows disabled. */
  @Input() saving = false;

  /** Fires when the customer saves a complete address. */
  @Output() saveAddressClicked = new EventEmitter<AddressSelection>();
  /** Fires when the customer cancels. */
  @Output() cancelAddressClicked = new EventEmitter<void>();

  /**
   * Assigned in ngOnInit, so nothing that runs earlier, such as the first ngOnChanges, may use it.
   */
  form!: FormGroup<{
    zip: FormControl<string>;
    province: FormControl<string>;
    district: FormControl<string>;
    subDistrict: FormControl<string>;
    address: FormControl<string>;
  }>;

  /**
   * Zero stands for no province, which the post code list relies on to decide whether to filter.
   */
  selectedProvince = 0;
  selectedProvinceObj: AddressRecord | null = null;
  /**
   * Kept apart from the id because typing clears only this flag: the former id stays and still
   * decides which post codes are offered, while Save is blocked.
   */
  selectedProvinceInList = false;
  /** Each list narrows as the customer types; a new list from the store shows whole. */
  readonly provinceListItemFiltered = linkedSignal(() => [...this.provinces()]);

  selectedDistrict = 0;
  selectedDistrictObj: AddressRecord | null = null;
  selectedDistrictInList = false;
  /**
   * A set value holds until the store delivers another list. A province pick can therefore empty
   * this at once and let the new districts fill it when they arrive.
   */
  readonly districtListItemFiltered = linkedSignal(() => [...this.districts()]);

  selectedSubDistrict = 0;
  selectedSubDistrictObj: AddressRecord | null = null;
  selectedSubDistrictInList = false;
  readonly subDistrictListItemFiltered = linkedSignal(() => [...this.subDistricts()]);

  selectedZipCode = 0;
  /**
   * Holds the whole entry after a pick from the list, but just id, province and code after typing
   * or, from a party, a copy of its postcode_info.
   */
  selectedZipCodeObj: AddressRecord | null = null;
  selectedZipCodeInList = false;
  /** The post codes of the chosen province, or every code read before one is chosen. */
  readonly zipCodeListItemFiltered = linkedSignal(() => (this.selectedProvince ? this.zipCodesOfSelectedProvince() : [...this.zipCodes()]));

  /**
   * The text is translated once, when the component is created, so the translations need to be
   * loaded by then.
   */
  readonly errorsConfig: FormErrorsConfig = {
    errors: { required: { errorMessage: String(this.translation.instant('profile.mandatory-field')), priority: 1 } },
    showOnlyFirstError: true,
  };

  /**
   * The first call comes before ngOnInit, when the form doesn't exist yet. A changed party is not
   * handled here, so the form keeps the address it started from.
   */
  ngOnChanges(changes: SimpleChanges): void {
    // Save lost the focus while it showed disabled; a save that failed leaves the editor open, and Save takes it back.
    if (changes['saving']?.previousValue === true && !this.saving) refocusElementButtonAfterBusy(this.host, '.save-button', this.injector);
  }

  ngOnInit(): void {
    // The answer arrives through the view model, so the form can be built and restored without
    // waiting for it.
    this.contentStore.dispatch(ContentStoreActions.getContentProvince());
    this.form = new FormGroup({
      zip: new FormControl('', { nonNullable: true, validators: Validators.required }),
      province: new FormControl('', { nonNullable: true, validators: Validators.required }),
      district: new FormControl('', { nonNullable: true, validators: Validators.required }),
      subDistrict: new FormControl('', { nonNullable: true, validators: Validators.required }),
      address: new FormControl('', { nonNullable: true, validators: Validators.required }),
    });
    // Must follow the creation of the form, because restoring patches its controls.
    if (this.party) this.restoreFromParty(this.party);
  }

  /** True when Save may be pressed. */
  get canSave(): boolean {
    // Both halves are needed. Retyping "Bangkok" leaves the form valid but clears the in-list
    // flag, and a new province empties the fields below, which the required validators then
    // report.
    return (
      this.form.valid &&
      this.selectedProvinceInList &&
      this.selectedDistrictInList &&
      this.selectedSubDistrictInList &&
      this.selectedZipCodeInList
    );
  }

  /** Whether a field shows its message: it is in error once the customer, or a change above it, has emptied it. */
  showsError(field: AddressField | 'address'): boolean {
    // Restoring a party sets values without marking controls, so a party with a gap opens without
    // messages even though Save is disabled.
    const control = this.form.controls[field];
    return control.invalid && (control.dirty || control.touched);
  }

  /** An entry was picked from a field's list. */
  fieldDropdownEvent(field: AddressField, entry: AddressEntry | null | undefined): void {
    if (!entry) return;
    switch (field) {
      case 'zip':
        this.selectedZipCode = Number(entry['postcode_id']);
        this.selectedZipCodeObj = entry;
        this.selectedZipCodeInList = true;
        break;
      case 'province': {
        const provinceId = Number(entry['province_id']);
        this.selectedProvinceInList = true;
        this.selectedProvinceObj = entry;
        // Must be set before the post code list is rebuilt below, which filters by this id.
        this.selectedProvince = provinceId;
        this.contentStore.dispatch(ContentStoreActions.getDistrictList({ province_id: provinceId }));
        this.contentStore.dispatch(ContentStoreActions.getPostCodeByProvinceID({ province_id: provinceId }));
        // Districts, sub-districts and post codes all belong to the former province, so they go
        // together. Going from Bangkok (10) to Nonthaburi (12) leaves ids of 0, empty texts and
        // empty district lists until the answers for 12 arrive.
        this.resetDistrict();
        this.resetSubDistrict();
        this.selectedZipCode = 0;
        this.selectedZipCodeObj = null;
        this.emptyByChange('zip');
        // Shows whatever codes of the new province the store already holds, possibly none; the
        // list is computed afresh when the requested codes come in.
        this.zipCodeListItemFiltered.set(this.zipCodesOfSelectedProvince());
        break;
      }
      case 'district': {
        const districtId = Number(entry['district_id']);
        this.selectedDistrictInList = true;
        this.selectedDistrict = districtId;
        this.selectedDistrictObj = entry;
        this.contentStore.dispatch(ContentStoreActions.getSubDistrictList({ district_id: districtId }));
        // The post code is left as it is, because codes are tied to the province and that hasn't
        // changed.
        this.resetSubDistrict();
        break;
      }
      case 'subDistrict':
        this.selectedSubDistrictInList = true;
        this.selectedSubDistrict = Number(entry['sub_district_id']);
        this.selectedSubDistrictObj = entry;
        break;
    }
    const control = this.form.controls[field];
    // Set for a pick as well, so a field whose text is still empty after it shows its message.
    control.markAsDirty();
    control.updateValueAndValidity();
  }

  /** The customer typed in a field: its list narrows and the field counts as not picked until an entry is. */
  fieldDropdownEventKeyUp(field: AddressField, typed: string | null | undefined): void {
    // Anything but a string counts as empty text, so the filter below gets a string in every case.
    const text = typeof typed === 'string' ? typed : '';
    switch (field) {
      case 'province':
        this.selectedProvinceInList = false;
        // Filtering starts from the full store list each time, so deleting characters brings
        // entries back.
        this.provinceListItemFiltered.set(filterByTitle(this.provinces(), text));
        break;
      case 'district':
        this.selectedDistrictInList = false;
        this.districtListItemFiltered.set(filterByTitle(this.districts(), text));
        break;
      case 'subDistrict':
        this.selectedSubDistrictInList = false;
        this.subDistrictListItemFiltered.set(filterByTitle(this.subDistricts(), text));
        break;
      case 'zip': {
        // Typing in the province field keeps its former id, so codes are still limited to that
        // province until another is picked.
        const base = this.selectedProvince ? this.zipCodesOfSelectedProvince() : this.zipCodes();
        const filtered = filterByTitle(base, text);
        this.zipCodeListItemFiltered.set(filtered);
        // Number('') is 0, so blank text is ruled out before comparing. The comparison is strict
        // and expects numeric codes in the entries: "10330" becomes 10330 and then matches.
        const matches = text.trim() === '' ? [] : filtered.filter((entry) => entry['postcode'] === Number(text));
        // One code can belong to several records. If 10500 appears under ids 2 and 4, the text
        // can't tell which is meant and the customer must pick from the list; 10330 under id 1
        // alone is selected right away.
        if (matches.length === 1) {
          const match = matches[0]!;
          this.selectedZipCode = Number(match['postcode_id']);
          this.selectedZipCodeObj = { postcode_id: match['postcode_id'], province_id: match['province_id'], postcode: match['postcode'] };
          this.selectedZipCodeInList = true;
        } else {
          // The former id and record stay in place, but the cleared flag keeps them from being
          // saved.
          this.selectedZipCodeInList = false;
        }
        break;
      }
    }
  }

  /**
   * Does no completeness check itself, so callers must test canSave first, as saveClicked does.
   * The callback runs before the event, and both carry the same ids and address line.
   */
  confirmChangeAddress(): void {
    this.form.updateValueAndValidity();
    const address = this.form.controls.address.value;
    this.addressChanged?.({
      postcode_id: this.selectedZipCode,
      district_id: this.selectedDistrict,
      province_id: this.selectedProvince,
      sub_district_id: this.selectedSubDistrict,
      address,
    });
    this.saveAddressClicked.emit({
      postcode_id: this.selectedZipCode,
      district_id: this.selectedDistrict,
      province_id: this.selectedProvince,
      sub_district_id: this.selectedSubDistrict,
      address,
      district: this.selectedDistrictObj,
      sub_district: this.selectedSubDistrictObj,
      province: this.selectedProvinceObj,
      postcode: this.selectedZipCodeObj,
    });
  }

  /** The Save button submits the form only while a complete address is chosen. */
  saveClicked(): void {
    if (this.canSave) this.confirmChangeAddress();
  }

  canceledButtonClicked(): void {
    this.cancelAddressClicked.emit();
  }

  /**
   * Expects the form to exist and the selections to be at their initial values, since parts that
   * the party lacks are skipped rather than reset.
   */
  private restoreFromParty(party: AddressParty): void {
    const info = party.postcode_info ?? null;
    // Records are copied one level deep, so replacing a field on the selection doesn't change the
    // party's object.
    this.selectedZipCodeObj = info ? { ...info } : null;
    // Done whether or not the ids exist. Text without an id therefore shows in its field, but the
    // in-list flag stays false and Save stays disabled.
    this.form.patchValue({
      address: party.address ?? '',
      province: localizedTitle(party.province, this.lang),
      district: localizedTitle(party.district, this.lang),
      subDistrict: localizedTitle(party.sub_district, this.lang),
      zip: info?.postcode === undefined || info?.postcode === null ? '' : String(info.postcode),
    });
    if (party.province_id) {
      this.selectedProvinceInList = true;
      this.selectedProvince = party.province_id;
      this.selectedProvinceObj = party.province ? { ...party.province } : null;
      this.contentStore.dispatch(ContentStoreActions.getDistrictList({ province_id: party.province_id }));
      // The post code field shows the kept code only once it is among the province's codes.
      this.contentStore.dispatch(ContentStoreActions.getPostCodeByProvinceID({ province_id: party.province_id }));
    }
    // Each level is restored by its own id, independently of the others; zero, null or a missing
    // id leaves it unselected.
    if (party.district_id) {
      this.selectedDistrictInList = true;
      this.selectedDistrict = party.district_id;
      this.selectedDistrictObj = party.district ? { ...party.district } : null;
      this.contentStore.dispatch(ContentStoreActions.getSubDistrictList({ district_id: party.district_id }));
    }
    if (party.sub_district_id) {
      this.selectedSubDistrictInList = true;
      this.selectedSubDistrict = party.sub_district_id;
      this.selectedSubDistrictObj = party.sub_district ? { ...party.sub_district } : null;
    }
    // The party's postcode is a record id, not the code: with postcode 2 and a postcode_info code
    // of 10500, the selection gets 2 and the field shows 10500. If that id is missing, the one
    // inside postcode_info is used.
    if (party.postcode) {
      this.selectedZipCodeInList = true;
      this.selectedZipCode = party.postcode;
    } else if (info?.postcode_id) {
      this.selectedZipCodeInList = true;
      this.selectedZipCode = info.postcode_id;
    }
  }

  private zipCodesOfSelectedProvince(): AddressEntry[] {
    // Reads the post code signal, so the list built from it still recomputes when new codes
    // arrive. Number lets an id served as text match as well.
    return this.zipCodes().filter((entry) => Number(entry['province_id']) === this.selectedProvince);
  }

  /**
   * Covers the district alone; a province pick calls resetSubDistrict too, since neither reset
   * triggers the other.
   */
  private resetDistrict(): void {
    this.selectedDistrict = 0;
    this.selectedDistrictObj = null;
    // Empties the list right away so that districts of the former province can't be picked while
    // the new ones load.
    this.districtListItemFiltered.set([]);
    this.emptyByChange('district');
  }

  private resetSubDistrict(): void {
    this.selectedSubDistrict = 0;
    this.selectedSubDistrictObj = null;
    this.subDistrictListItemFiltered.set([]);
    this.emptyByChange('subDistrict');
  }

  /** A field that a pick above it empties is the customer's to fill again, so it says it is required. */
  private emptyByChange(field: AddressField): void {
    const control = this.form.controls[field];
    // Emptying makes the required validator fail, which blocks Save. A value set from code leaves
    // the control pristine, so it is marked dirty as well; otherwise Save would be disabled with
    // no message saying why.
    control.setValue('');
    control.markAsDirty();
  }
}
