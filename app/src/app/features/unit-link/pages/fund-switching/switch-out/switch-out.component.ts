/*
 * Lets the user set, for each source fund, how much to switch out, and saves the result for the
 * next step. On opening, the store's session and error records lead to an error block, an empty
 * state or a form built once from the saved lines. The form groups, the rows in holdings and the
 * stored lines are matched by position alone, so their order must stay the same. The radio and
 * checkbox handlers move rules, values and the disabled state between a line's three amounts, and
 * Continue saves the form value with the estimate before it navigates.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type AbstractControl, FormGroup } from '@angular/forms';
import { filter, map } from 'rxjs';
import { FundSwitchOutType } from '../../../../../model/enums/unit-link.enums';
import { ROUTE_FUND_SWITCHING_STEP_3 } from '../../../../../settings/route-constants';
import { UiType } from '../../../unit-link.definitions';
import { formatULAmount, hasFields } from '../../../unit-link.rules';
import {
  type CheckboxLabel,
  type FundSwitchingWizard,
  type SourceFundEntry,
  type SwitchOutLine,
  FundSwitchingScreen,
} from '../fund-switching.definitions';
import { calSwitchOutEstimatedValue, switchOutRules } from '../switch-out.rules';
import { WizardFrame, progressSteps } from '../wizard-frame';
import { selectSwitchOutViewModel } from './switch-out.view-model';
import {
  AMOUNT_CONTROL,
  SWITCH_ALL_FLAGS,
  type SwitchOutErrorTables,
  type SwitchOutLineGroup,
  switchAllFill,
  switchAllFlagOf,
  switchOutErrorTables,
  switchOutLineGroup,
} from './switch-out-line';

interface SwitchOutRow extends SourceFundEntry {
  switchAllText: CheckboxLabel[];
  errors: SwitchOutErrorTables;
}

/** Step 2: how much of each source fund goes, by value, units or proportion, or all of it. */
@Component({
  selector: 'app-fund-switching-switch-out',
  templateUrl: './switch-out.component.html',
  styleUrl: './switch-out.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundSwitchingSwitchOutComponent extends WizardFrame implements OnInit {
  readonly FundSwitchOutType = FundSwitchOutType;
  readonly getRawAmount = formatULAmount;
  readonly amountTypes = [
    { type: FundSwitchOutType.VALUE, textKey: 'fund-switching.value', labelKey: 'fund-switching.switch-out-fund' },
    { type: FundSwitchOutType.UNIT, textKey: 'fund-switching.unit', labelKey: 'fund-switching.switch-out-unit' },
    { type: FundSwitchOutType.PROPORTION, textKey: 'fund-switching.proportion', labelKey: 'fund-switching.switch-out-proportion' },
  ];
  /** One line group per source fund, keyed by its position. */
  readonly formGroup = new FormGroup<Record<string, AbstractControl>>({});
  /**
   * Holds the same group objects as formGroup, in order: lines[0] is the control with key "0" and
   * belongs to holdings[0].
   */
  private lines: SwitchOutLineGroup[] = [];
  holdings: SwitchOutRow[] = [];

  get fundsSwitchOut(): SwitchOutLineGroup[] {
    return this.lines;
  }

  protected readonly vm = this.store.selectSignal(selectSwitchOutViewModel);
  /**
   * Also tells react whether the form exists: once this is loaded, later sessions do not build it
   * again.
   */
  readonly uiState = signal<{ uiType: UiType }>({ uiType: UiType.initial });
  readonly technicalIssueTitle = signal('');

  ngOnInit(): void {
    if (this.restartWithoutWizard()) return;
    this.steps = progressSteps(1, this.translate('fund-switching.switch-out'));
    this.trackScreen(FundSwitchingScreen.FS_SWITCH_OUT);
    // The saved session builds the form once; a failure shows the error block in its place.
    this.store
      .select(selectSwitchOutViewModel)
      .pipe(
        map((vm) => vm.records),
        filter(({ wizard, error }) => !!wizard || !!error),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ wizard, error }) => this.react(wizard, error));
  }

  /**
   * An error wins over a session that arrives with it. Because it moves the state away from
   * loaded, the next record without an error builds the form again from the saved session, not
   * from what was typed.
   */
  private react(wizard: FundSwitchingWizard | null, error: unknown): void {
    if (error) {
      this.technicalIssueTitle.set(this.technicalTitle(error));
      this.uiState.set({ uiType: UiType.error });
      return;
    }
    // Set before the loaded check, so Continue extends the newest session even when the form is
    // kept.
    this.wizard = wizard;
    if (!hasFields(wizard)) {
      this.uiState.set({ uiType: UiType.no_data });
      return;
    }
    // Building again here would throw away amounts typed since the page opened.
    if (this.uiState().uiType === UiType.loaded) return;
    const stored = wizard!.switchOutFormValue?.fundsSwitchOut ?? [];
    // Old groups must go first. Keys restart at "0", and addControl keeps an existing control of
    // the same name, so formGroup would otherwise hold groups that are no longer in lines.
    for (const key of Object.keys(this.formGroup.controls)) this.formGroup.removeControl(key);
    this.lines = [];
    // Stored lines are paired with holdings by position, not by fund code; a holding without a
    // stored line starts with the defaults.
    this.holdings = (wizard!.selectedHoldings ?? []).map((holding, index) => {
      this.addNewFundSwitchOut(stored[index], stored[index]?.unitType, holding);
      return {
        ...holding,
        isExpand: false,
        switchAllText: [{ text: this.translate('fund-switching.switch-all'), clickableActive: false }],
        errors: switchOutErrorTables(holding, (key, params) => this.translate(key, params)),
      };
    });
    this.uiState.set({ uiType: UiType.loaded });
  }

  addNewFundSwitchOut(values: SwitchOutLine | undefined, _unitType: FundSwitchOutType | undefined, holding: SourceFundEntry): void {
    const line = switchOutLineGroup(holding, values);
    // The key is the length before the push, so it equals the line's index in the array.
    this.formGroup.addControl(String(this.lines.length), line);
    this.lines.push(line);
  }

  getSwitchOutFormGroup(index: number): SwitchOutLineGroup {
    return this.lines[index];
  }

  private amountControl(index: number, type: FundSwitchOutType) {
    return this.getSwitchOutFormGroup(index).controls[AMOUNT_CONTROL[type]];
  }

  /**
   * Handles a choice of type. An event whose detail is false is ignored, while null counts as a
   * choice.
   */
  onRadioCheckEvent(event: CustomEvent<boolean> | null, index: number, type: FundSwitchOutType): void {
    if (event && event.detail === false) return;
    const line = this.getSwitchOutFormGroup(index);
    const holding = this.holdings[index];
    line.controls.unitType.setValue(type, { emitEvent: false });
    // All three amounts are emptied, the chosen one included, so going back to an earlier type
    // does not bring its typed value back.
    for (const name of Object.values(AMOUNT_CONTROL)) {
      line.controls[name].clearValidators();
      line.controls[name].setValue('', { emitEvent: false });
    }
    line.setErrors(null);
    const chosen = this.amountControl(index, type);
    // The flag decides between a filled, disabled field without rules and an empty, enabled one
    // with the rules of the new type. A disabled control counts neither in the line's validity nor
    // in its value.
    if (line.controls[switchAllFlagOf(type)].value) {
      chosen.setValue(switchAllFill(holding, type), { emitEvent: false });
      chosen.disable({ emitEvent: false });
    } else {
      chosen.enable({ emitEvent: false });
      chosen.setValidators(switchOutRules(holding, type));
    }
    // Clearing validators leaves old errors in place until the next check. Without this pass, a
    // required error on the field just left would keep the whole line invalid.
    for (const other of Object.values(FundSwitchOutType).filter((candidate) => candidate !== type)) {
      this.amountControl(index, other).updateValueAndValidity();
    }
    // Errors show only on a touched field, so the newly chosen empty one starts without a message
    // although it is already invalid.
    chosen.markAsPristine();
    chosen.markAsUntouched();
    // New validators take effect only when the control is checked again, so this has to follow
    // setValidators.
    chosen.updateValueAndValidity();
  }

  onSelectCheckboxSwitchAllEvent(event: CustomEvent<boolean>, index: number, type: FundSwitchOutType): void {
    const ticked = !!event.detail;
    const line = this.getSwitchOutFormGroup(index);
    // The three flags move together, which is how "Switch all" survives a change of type. Only the
    // amount of the given type is changed here; onRadioCheckEvent deals with another one when it
    // is chosen.
    for (const flag of SWITCH_ALL_FLAGS) line.controls[flag].setValue(ticked);
    const control = this.amountControl(index, type);
    if (ticked) {
      control.clearValidators();
      control.setValue(switchAllFill(this.holdings[index], type));
      control.disable();
    } else {
      control.setValue('');
      control.enable();
      control.setValidators(switchOutRules(this.holdings[index], type));
    }
    // Runs the rules set just above: after unticking, the empty field fails required and Continue
    // is blocked until an amount is typed.
    control.updateValueAndValidity();
    control.markAsPristine();
    control.markAsUntouched();
  }

  unitTypeOf(index: number): FundSwitchOutType {
    return this.getSwitchOutFormGroup(index).controls.unitType.value;
  }

  amountControlName(index: number): string {
    return AMOUNT_CONTROL[this.unitTypeOf(index)];
  }

  labelKeyOf(index: number): string {
    // The lookup cannot come back empty, since amountTypes has an entry for every switch-out type.
    return this.amountTypes.find((entry) => entry.type === this.unitTypeOf(index))!.labelKey;
  }

  errorsOf(index: number) {
    const tables = this.holdings[index].errors;
    switch (this.unitTypeOf(index)) {
      case FundSwitchOutType.UNIT:
        return tables.unitValueErrors;
      case FundSwitchOutType.PROPORTION:
        return tables.proportionValueErrors;
      default:
        return tables.fundValueErrors;
    }
  }

  isChecked(index: number, type: FundSwitchOutType): boolean {
    return !!this.getSwitchOutFormGroup(index).controls[switchAllFlagOf(type)].value;
  }

  getInputValue(index: number, type: FundSwitchOutType): unknown {
    return this.amountControl(index, type).value;
  }

  /**
   * Needs touched as well, so an untouched required field blocks Continue without showing an
   * error.
   */
  onHasErrorFormGroup(index: number, type: FundSwitchOutType): boolean {
    const control = this.amountControl(index, type);
    return !!control.errors && control.touched;
  }

  /**
   * Replaces the row with a copy and keeps its position, so the form line at the same index still
   * belongs to it.
   */
  onExpandOrCollapseSourceFund(_row: SwitchOutRow, index: number): void {
    this.holdings = this.holdings.map((row, i) => (i === index ? { ...row, isExpand: !row.isExpand } : row));
  }

  onCheckFormValidate(): boolean {
    return this.formGroup.invalid;
  }

  calSwitchOutEstimatedValue(lines: SwitchOutLine[]): number {
    return calSwitchOutEstimatedValue(lines, this.holdings);
  }

  onConfirm(): void {
    if (this.formGroup.invalid || !this.wizard) return;
    // Disabled amounts are not part of a line's value.
    const formValue = { fundsSwitchOut: this.lines.map((line) => line.value as SwitchOutLine) };
    this.saveWizard({
      ...this.wizard,
      switchOutFormValue: formValue,
      switchOutEstimatedValue: this.calSwitchOutEstimatedValue(formValue.fundsSwitchOut),
    });
    // Comes after the save, so the session already holds this step's lines and estimate when the
    // next step opens.
    this.goToStep(ROUTE_FUND_SWITCHING_STEP_3);
  }

  onBack(): void {
    this.goBack();
  }
}
