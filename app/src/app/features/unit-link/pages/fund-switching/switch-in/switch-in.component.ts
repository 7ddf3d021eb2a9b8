/*
 * Lets the customer divide the switch-out value among the chosen destination funds and saves the
 * shares into the wizard. The stored wizard arrives through `react`, which builds one form line
 * per fund. Each form change updates `totalPercent`, and `onConfirm` goes on only at exactly 100.
 * Lines without a share lead through a modal first, then `nextToConfirmationStep` saves the
 * remaining ones and moves on.
 */
import { ChangeDetectionStrategy, Component, HostListener, OnInit, computed, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { type AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { filter, map } from 'rxjs';
import { ROUTE_FUND_SWITCHING_STEP_5 } from '../../../../../settings/route-constants';
import { UiType } from '../../../unit-link.definitions';
import { formatULAmount, hasFields } from '../../../unit-link.rules';
import {
  type DestinationFundEntry,
  type FundSwitchingWizard,
  type SwitchInLine,
  FundSwitchingScreen,
  isChosen,
} from '../fund-switching.definitions';
import { hasProportion, totalProportion } from '../switch-in.rules';
import { maxValue, minValue } from '../switch-out.rules';
import { WizardFrame, progressSteps } from '../wizard-frame';
import { selectSwitchInViewModel } from './switch-in.view-model';
import { SwitchInConfirmation } from './switch-in-confirmation';

type SwitchInLineGroup = FormGroup<{ fundId: FormControl<string>; switchInValue: FormControl<number | null> }>;

/** Step 4: the switch-out value shared among the destination funds, in percent, adding up to exactly 100. */
@Component({
  selector: 'app-fund-switching-switch-in',
  templateUrl: './switch-in.component.html',
  styleUrl: './switch-in.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundSwitchingSwitchInComponent extends WizardFrame implements OnInit {
  readonly totalIcon = 'assets/img/icons/01-basics-07-icons-03-48-x-48-products-d-investments-d-30-chart.svg';
  readonly errorIcon = './assets/img/icons/info-red.svg';
  /**
   * Created in a field initializer because the class calls `inject` itself.
   */
  private readonly confirmation = new SwitchInConfirmation();
  /** One line group per chosen destination fund, keyed by its position. */
  readonly formGroup = new FormGroup<Record<string, AbstractControl>>({});
  /**
   * A plain array that Angular does not track; `totalPercent` learns of changes through
   * `formValue` instead.
   */
  private lines: SwitchInLineGroup[] = [];
  destinationFunds: DestinationFundEntry[] = [];
  private readonly formValue = toSignal(this.formGroup.valueChanges);
  /** The shares entered so far, added up again on every change of the form. */
  readonly totalPercent = computed(() => {
    // Read only to register the dependency: without it the total would never be computed again, as
    // control values are not signals. Shares of 12.5, 37.5 and 50 give 100.
    this.formValue();
    return totalProportion(this.lines.map((line) => line.controls.switchInValue.value));
  });
  totalSwitchOutValue: unknown = '';
  isShowKeyboard = false;

  get switchInList(): SwitchInLineGroup[] {
    return this.lines;
  }

  protected readonly vm = this.store.selectSignal(selectSwitchInViewModel);
  readonly uiState = signal<{ uiType: UiType }>({ uiType: UiType.initial });
  readonly technicalIssueTitle = signal('');

  ngOnInit(): void {
    // Nothing below may run once a restart is under way, so no screen is tracked and no
    // subscription is made.
    if (this.restartWithoutWizard()) return;
    this.steps = progressSteps(3, this.translate('fund-switching.step-4-fund-switch-in'));
    this.trackScreen(FundSwitchingScreen.FS_SWITCH_IN);
    // The saved session builds the form once; a failure shows the error block in its place.
    this.store
      .select(selectSwitchInViewModel)
      .pipe(
        map((vm) => vm.records),
        filter(({ wizard, error }) => !!wizard || !!error),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ wizard, error }) => this.react(wizard, error));
  }

  @HostListener('window:ionKeyboardDidShow')
  onKeyboardShown(): void {
    this.isShowKeyboard = true;
  }

  @HostListener('window:ionKeyboardDidHide')
  onKeyboardHidden(): void {
    this.isShowKeyboard = false;
  }

  private react(wizard: FundSwitchingWizard | null, error: unknown): void {
    // An error wins even when a wizard is present, and leaves `this.wizard` as it was.
    if (error) {
      this.technicalIssueTitle.set(this.technicalTitle(error));
      this.uiState.set({ uiType: UiType.error });
      return;
    }
    this.wizard = wizard;
    if (!hasFields(wizard)) {
      this.uiState.set({ uiType: UiType.no_data });
      return;
    }
    // Later emissions still refresh `this.wizard`, but stop here while the form is loaded;
    // otherwise every save would add the lines again and overwrite what was typed.
    if (this.uiState().uiType === UiType.loaded) return;
    this.totalSwitchOutValue = formatULAmount(wizard!.switchOutEstimatedValue, false);
    this.destinationFunds = (wizard!.destinationFunds ?? []).filter(isChosen);
    const stored = wizard!.switchInFormValue?.switchInList ?? [];
    // Stored shares are matched to funds by position, not by id, so both lists must keep the same
    // order. A fund beyond the end of the stored list starts blank.
    this.destinationFunds.forEach((fund, index) => this.addSwitchIn(fund, stored[index]?.switchInValue));
    this.uiState.set({ uiType: UiType.loaded });
  }

  addSwitchIn(fund: DestinationFundEntry, value: unknown): void {
    // A stored 0 is shown as a blank field: `'25'` becomes 25, while `'0'`, an empty string and
    // null all become null.
    const present = value !== null && value !== undefined && value !== '' && Number(value) !== 0;
    const line: SwitchInLineGroup = new FormGroup({
      fundId: new FormControl(fund.node.id, { nonNullable: true }),
      // No negative share: a fund either receives part of the switch or is left out.
      switchInValue: new FormControl<number | null>(present ? Number(value) : null, [minValue(0), maxValue(100)]),
    });
    // The line is known before the group announces it, so the total counts it.
    this.lines.push(line);
    // The control's name is its position, so the first line gets `'0'`; the length is read after
    // the push, hence the minus one.
    this.formGroup.addControl(String(this.lines.length - 1), line);
  }

  getInputControl(index: number): FormControl<number | null> {
    return this.lines[index].controls.switchInValue;
  }

  getInputValue(index: number): number | null {
    return this.getInputControl(index).value;
  }

  private lineValues(): SwitchInLine[] {
    return this.lines.map((line) => line.getRawValue());
  }

  /** The field hands a number to the form, or nothing when it is blank. */
  onProportionInput(index: number, event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    const control = this.getInputControl(index);
    // `'12.5'` becomes 12.5, while an empty or unreadable text becomes null and counts as 0 in the
    // total.
    control.setValue(text === '' || Number.isNaN(Number(text)) ? null : Number(text));
    // `setValue` does not mark a control dirty, and `showFieldError` shows nothing until it is.
    control.markAsDirty();
  }

  /**
   * Gives one message at a time, with the upper limit checked first; a control without these
   * errors gives an empty string.
   */
  getErrorMessage(index: number): string {
    const control = this.getInputControl(index);
    if (control.hasError('max')) return this.translate('fund-switching.proportion-cannot-exceed-100');
    if (control.hasError('min')) return this.translate('fund-switching.proportion-cannot-be-negative');
    if (control.hasError('required')) return this.translate('fund-switching.proportion-value-required');
    return '';
  }

  showFieldError(index: number): boolean {
    const control = this.getInputControl(index);
    return control.dirty && control.invalid;
  }

  get isContinueDisabled(): boolean {
    // The exact comparison works because `totalProportion` adds whole numbers instead of
    // fractions; 99.9 still blocks the button.
    return this.formGroup.invalid || this.totalPercent() !== 100;
  }

  onConfirm(): void {
    if (this.isContinueDisabled) return;
    const lines = this.lineValues();
    // Blank lines do not change the total, so 60, 40 and blank reach this point; the modal then
    // asks before the third fund is dropped.
    if (lines.every(hasProportion)) {
      this.nextToConfirmationStep();
      return;
    }
    void this.confirmation.present(this, lines.length, lines.filter(hasProportion).length);
  }

  onConfirmModal(page: FundSwitchingSwitchInComponent): void {
    // Uses the `page` argument rather than `this`, because the modal input receives this method
    // without its object.
    page.nextToConfirmationStep();
  }

  nextToConfirmationStep(): void {
    if (!this.wizard) return;
    // Filtering here drops the lines without a share, whether or not the modal was shown.
    const kept = this.lineValues().filter(hasProportion);
    this.saveWizard({
      ...this.wizard,
      destinationFunds: (this.wizard.destinationFunds ?? []).map((fund) => {
        // The old `selected` is removed first, so a fund without a kept line ends up with none,
        // while the others get their new line. With 60, 40 and blank, the third fund stays in the
        // list but is no longer marked.
        const { selected: _selected, ...rest } = fund;
        const line = kept.find((candidate) => candidate.fundId === fund.node.id);
        return line ? { ...rest, selected: line } : rest;
      }),
      switchInFormValue: { switchInList: kept },
    });
    this.goToStep(ROUTE_FUND_SWITCHING_STEP_5);
  }

  onBack(): void {
    // Going back discards the stored shares but keeps the rest of the wizard, including the
    // destination funds.
    if (this.wizard) this.saveWizard({ ...this.wizard, switchInFormValue: null });
    this.goBack();
  }
}
