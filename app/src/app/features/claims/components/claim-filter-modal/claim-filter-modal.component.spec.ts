/*
 * Drives the claim filter sheet through its public handlers without its markup, then checks the
 * date and button rules on their own. Each sheet test calls open(), which builds the component
 * with an input, and acts through helpers that wrap values in the custom events the handlers
 * expect. Results are read from the signals, the form controls, the data handed to the modal's
 * dismiss and the recorded store actions.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { type Action, ActionsSubject, provideStore } from '@ngrx/store';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { logFirebaseEventWithDimensions } from '../../../../store/analytics/analytics.actions';
import { ClaimFilterModalComponent, type ClaimFilterModalInput } from './claim-filter-modal.component';
import { buttonsDisabled, isCompleteDate } from './claim-filter.rules';

function open(input: ClaimFilterModalInput = {}) {
  // The empty template keeps the sheet's child elements out of the test. The override has to be in
  // place before the component is created.
  TestBed.overrideComponent(ClaimFilterModalComponent, { set: { template: '' } });
  const dismissed: unknown[] = [];
  TestBed.configureTestingModule({
    declarations: [ClaimFilterModalComponent],
    providers: [
      provideRouter([]),
      provideStore({}),
      { provide: TranslationService, useValue: { instant: (key: string) => key, currentLang: 'th' } },
      { provide: ModalController, useValue: { dismiss: async (data?: unknown) => dismissed.push(data) } },
    ],
  });
  const actions: Action[] = [];
  // ActionsSubject replays its latest action to a new subscriber, so the list also holds NgRx's
  // own action; tests look for an entry instead of comparing the whole list.
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  const fixture = TestBed.createComponent(ClaimFilterModalComponent);
  // The input has to be set before the first detectChanges, because that call runs ngOnInit, which
  // fills the chips and dates from it.
  fixture.componentInstance.input = input;
  fixture.detectChanges();
  const sheet = fixture.componentInstance;
  const chip = (id: string, active: boolean) =>
    sheet.onSelectedFilter(new CustomEvent('selectedFilter', { detail: { filter: { id, text: id, active }, index: 0, fromMore: false } }));
  const type = (field: 'from_date' | 'to_date', text: string) => sheet.onDateTyped(field, new CustomEvent('update', { detail: text }));
  const pick = (field: 'from_date' | 'to_date', date: string) => sheet.onDatePicked(field, new CustomEvent('emitDate', { detail: date }));
  const errorsOf = (field: 'from_date' | 'to_date') => sheet.formGroup.controls[field].errors;
  return { sheet, dismissed, actions, chip, type, pick, errorsOf };
}

describe('claim filter sheet', () => {
  it('opens empty with both buttons disabled', () => {
    const { sheet } = open();
    expect([sheet.filtersClaim().some((chip) => chip.active), sheet.formGroup.getRawValue(), sheet.disabledButton()]).toEqual([
      false,
      { from_date: '', to_date: '' },
      true,
    ]);
  });

  it('takes the active filter in, and Apply without changes returns it in chip order with ISO dates', async () => {
    const { sheet, dismissed, actions } = open({ args: { statuses: ['Rejected', 'Approved'], fromDate: '10/05/2026' } });
    expect(sheet.disabledButton()).toBe(false);
    await sheet.applyFilter();
    // The input named Rejected before Approved, but the order of the chips decides. The day comes
    // first in the display format, so 10/05/2026 becomes 2026-05-10.
    expect(dismissed).toEqual([{ status: ['Approved', 'Rejected'], from: '2026-05-10', to: null }]);
    expect(actions).toContainEqual(logFirebaseEventWithDimensions({ eventName: 'filter_claim' }));
  });

  it('orders the result by chips, Submitted first', async () => {
    const { sheet, dismissed, chip } = open();
    chip('Rejected', true);
    chip('Submitted', true);
    await sheet.applyFilter();
    expect(dismissed).toEqual([{ status: ['Submitted', 'Rejected'], from: null, to: null }]);
  });

  it('disables both buttons again when the only active chip is tapped off', () => {
    const { sheet, chip } = open({ args: { statuses: ['Approved'] } });
    chip('Approved', false);
    expect(sheet.disabledButton()).toBe(true);
  });

  // "01/05/202" has nine characters and stops at the length check, while "31/02/2026" has ten and
  // fails when it is read as a date. Neither is written to the control.
  it.each([
    ['a whole typed date is taken', '01/05/2026', '01/05/2026', false],
    ['a short text is not', '01/05/202', '', true],
    ['a date that does not exist is not', '31/02/2026', '', true],
  ])('%s', (_name, text, value, disabled) => {
    const { sheet, type } = open();
    type('from_date', text);
    expect([sheet.formGroup.controls.from_date.value, sheet.disabledButton()]).toEqual([value, disabled]);
  });

  it('keeps the buttons enabled on an incomplete text while the other date is set', () => {
    const { sheet, type } = open({ args: { toDate: '10/05/2026' } });
    // The field being typed in counts as empty here, so the to date alone keeps the buttons
    // enabled.
    type('from_date', '01/0');
    expect(sheet.disabledButton()).toBe(false);
  });

  it('shows the order error on a to date before the from date, and Apply still returns both', async () => {
    const { sheet, pick, errorsOf, dismissed } = open();
    pick('from_date', '10/05/2026');
    pick('to_date', '01/05/2026');
    // The error lands on the to control although the order check is a validator of the group. It
    // only informs: neither the button state nor Apply looks at it.
    expect(errorsOf('to_date')).toEqual({ mustAfter: true });
    expect(sheet.disabledButton()).toBe(false);
    await sheet.applyFilter();
    expect(dismissed).toEqual([{ status: [], from: '2026-05-10', to: '2026-05-01' }]);
  });

  it.each([
    ['equal dates', '10/05/2026', '10/05/2026'],
    ['an empty from date', '', '01/05/2026'],
  ])('raises no order error for %s', (_name, from, to) => {
    const { pick, errorsOf } = open();
    if (from) pick('from_date', from);
    pick('to_date', to);
    expect(errorsOf('to_date')).toBeNull();
  });

  it('leaves an invalid to date with its own error rather than the order error', () => {
    const { sheet, pick, errorsOf } = open();
    pick('from_date', '10/05/2026');
    // Set straight on the control, because onDateTyped would not pass on a text of eight
    // characters.
    sheet.formGroup.controls.to_date.setValue('01/05/20');
    expect(errorsOf('to_date')).toEqual({ validDate: true });
  });

  it('resets to nothing, keeps the buttons as they were and drops the format check for good', async () => {
    const { sheet, chip, pick, errorsOf, dismissed } = open();
    chip('Approved', true);
    pick('from_date', '10/05/2026');
    sheet.resetFilter();
    // resetFilter does not recompute the button state, so the false left by the chip and the date
    // stays, and the emptied filter can still be applied.
    expect([sheet.filtersClaim().some((entry) => entry.active), sheet.formGroup.getRawValue(), sheet.disabledButton()]).toEqual([
      false,
      { from_date: null, to_date: null },
      false,
    ]);
    // With the format validator still attached, "1/5" would give a validDate error.
    sheet.formGroup.controls.from_date.setValue('1/5');
    expect(errorsOf('from_date')).toBeNull();
    await sheet.applyFilter();
    // The from control still holds "1/5" at this point; a text that does not read as a date comes
    // back as null.
    expect(dismissed).toEqual([{ status: [], from: null, to: null }]);
  });

  it('closes without data from the close icon', async () => {
    const { sheet, dismissed } = open({ args: { statuses: ['Approved'] } });
    await sheet.close();
    expect(dismissed).toEqual([undefined]);
  });

  it('toggles a section and its chevron', () => {
    const { sheet } = open();
    // Only the entry with the matching id changes; the second section stays open, as ngOnInit set
    // it.
    sheet.toggleSection(sheet.filtersList()[0]!);
    expect(sheet.filtersList().map((section) => [section.open, section.icon])).toEqual([
      [false, 'chevron-right-new'],
      [true, 'chevron-down-new'],
    ]);
  });
});

describe('date rules of the sheet', () => {
  // "2026-05-01" also has ten characters, so it is the reading in the display format that rejects
  // it, not the length. 29 February passes for the leap year 2024 only.
  it.each([
    ['01/05/2026', true],
    ['1/5/2026', false],
    ['29/02/2025', false],
    ['29/02/2024', true],
    ['2026-05-01', false],
    [null, false],
  ])('"%s" is a whole date: %s', (text, whole) => {
    expect(isCompleteDate(text)).toBe(whole);
  });

  // One active chip or one filled date is enough to enable the buttons, and a null date counts as
  // empty.
  it.each([
    [[], '', '', true],
    [[], '01/05/2026', '', false],
    [[], '', '01/05/2026', false],
    [[{ id: 'Approved' as const, text: '', active: true }], '', null, false],
  ])('chips %j with dates "%s" and "%s" disable the buttons: %s', (chips, from, to, disabled) => {
    expect(buttonsDisabled(chips, from, to)).toBe(disabled);
  });
});
