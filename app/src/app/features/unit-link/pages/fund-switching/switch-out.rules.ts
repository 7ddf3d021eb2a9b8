import { type AbstractControl, type ValidationErrors, type ValidatorFn, Validators } from '@angular/forms';
import { FundSwitchOutType } from '../../../../model/enums/unit-link.enums';
import type { FundHolding } from '@tarvo/contracts';
import type { SwitchOutLine } from './fund-switching.definitions';

export const MIN_SWITCH_OUT_BAHT = 1000;
const MIN_SHARE = 0.01;
export const MIN_RULE_KEY = 'min1000BahtAndAtLeast1Percent';

/** A typed amount read as a number; an empty field reads as 0. */
export function readAmount(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  return Number(value);
}

const minFailure: ValidationErrors = { [MIN_RULE_KEY]: true };

export function customMinFundValueValidator(positionValue: number): ValidatorFn {
  return (control: AbstractControl) => {
    const value = readAmount(control.value);
    return value < MIN_SWITCH_OUT_BAHT || value / positionValue < MIN_SHARE ? minFailure : null;
  };
}

export function customMinUnitValidator(pricePerUnit: number, quantity: number): ValidatorFn {
  return (control: AbstractControl) => {
    const units = readAmount(control.value);
    return units * pricePerUnit < MIN_SWITCH_OUT_BAHT || units / quantity < MIN_SHARE ? minFailure : null;
  };
}

export function customMinProportionValidator(positionValue: number): ValidatorFn {
  return (control: AbstractControl) => {
    const proportion = readAmount(control.value);
    return (proportion / 100) * positionValue < MIN_SWITCH_OUT_BAHT || proportion < 1 ? minFailure : null;
  };
}

/** Error `max` above `limit`, `min` below `floor`: the page's own, so the start-up bundle carries no more of the forms library. */
export function maxValue(limit: number): ValidatorFn {
  return (control: AbstractControl) => (control.value !== null && control.value !== '' && Number(control.value) > limit ? { max: true } : null);
}

export function minValue(floor: number): ValidatorFn {
  return (control: AbstractControl) => (control.value !== null && control.value !== '' && Number(control.value) < floor ? { min: true } : null);
}

/** Error key of the maximum rule: "max_" and the smallest whole number not below the limit. */
export function maxErrorKey(limit: number): string {
  return `max_${Math.ceil(limit)}`;
}

export function customMaxValidator(limit: number): ValidatorFn {
  const key = maxErrorKey(limit);
  return (control: AbstractControl) => (readAmount(control.value) > limit ? { [key]: true } : null);
}

/** The rules of a line's amount control of `type` while it is active. */
export function switchOutRules(holding: FundHolding, type: FundSwitchOutType): ValidatorFn[] {
  switch (type) {
    case FundSwitchOutType.VALUE:
      return [
        Validators.required,
        customMinFundValueValidator(holding.positionValue),
        customMaxValidator(holding.positionValue),
      ];
    case FundSwitchOutType.UNIT:
      return [
        Validators.required,
        customMinUnitValidator(holding.pricePerUnit, holding.quantity),
        customMaxValidator(holding.quantity),
      ];
    case FundSwitchOutType.PROPORTION:
      return [Validators.required, customMinProportionValidator(holding.positionValue), maxValue(100)];
  }
}

export const isSwitchAll = (line: SwitchOutLine): boolean =>
  !!(line.isSwitchAllFundValue || line.isSwitchAllUnit || line.isSwitchAllProPortion);

/** The baht value a line switches out, at full precision. */
export function switchOutAmount(line: SwitchOutLine, holding: FundHolding): number {
  switch (line.unitType) {
    case FundSwitchOutType.UNIT:
      return (line.isSwitchAllUnit ? holding.quantity : readAmount(line.unitValue)) * holding.pricePerUnit;
    case FundSwitchOutType.PROPORTION:
      return ((line.isSwitchAllProPortion ? 100 : readAmount(line.proportionValue)) / 100) * holding.positionValue;
    default:
      return line.isSwitchAllFundValue ? holding.positionValue : readAmount(line.fundValue);
  }
}

/** The estimated baht value of the whole switch-out: each line against the holding at its position. */
export function calSwitchOutEstimatedValue(lines: readonly SwitchOutLine[], holdings: readonly FundHolding[]): number {
  return lines.reduce((sum, line, index) => sum + switchOutAmount(line, holdings[index]), 0);
}
