/*
 * Builds the form group of one source fund's switch-out line and the messages for its three amount
 * fields. A line holds one chosen type, three "Switch all" flags and three amounts, and the lookup
 * tables tie each type to its amount and its flag. Rules go only on the amount of the chosen type,
 * and only while its flag is off, so the idle fields cannot make the line invalid. The error
 * tables use the same keys that the rules in switch-out.rules produce.
 */
import { FormControl, FormGroup } from '@angular/forms';
import type { FundHolding } from '@tarvo/contracts';
import type { FormErrorsConfig } from '../../../../../core/forms/form-errors-config';
import { FundSwitchOutType } from '../../../../../model/enums/unit-link.enums';
import { formatULAmount } from '../../../unit-link.rules';
import type { SwitchOutLine } from '../fund-switching.definitions';
import { MIN_RULE_KEY, maxErrorKey, switchOutRules } from '../switch-out.rules';

export type AmountControlName = 'fundValue' | 'unitValue' | 'proportionValue';

/**
 * The names serve twice: as control names in the line group and as property names when a stored
 * line is read back.
 */
export const AMOUNT_CONTROL: Readonly<Record<FundSwitchOutType, AmountControlName>> = {
  [FundSwitchOutType.VALUE]: 'fundValue',
  [FundSwitchOutType.UNIT]: 'unitValue',
  [FundSwitchOutType.PROPORTION]: 'proportionValue',
};

export const SWITCH_ALL_FLAGS = ['isSwitchAllFundValue', 'isSwitchAllUnit', 'isSwitchAllProPortion'] as const;

const FLAG_OF: Readonly<Record<FundSwitchOutType, (typeof SWITCH_ALL_FLAGS)[number]>> = {
  [FundSwitchOutType.VALUE]: 'isSwitchAllFundValue',
  [FundSwitchOutType.UNIT]: 'isSwitchAllUnit',
  [FundSwitchOutType.PROPORTION]: 'isSwitchAllProPortion',
};

/**
 * The amounts accept text and numbers because typed values and the value and unit fills are text,
 * while the proportion fill is the number 100.
 */
export type SwitchOutLineGroup = FormGroup<{
  unitType: FormControl<FundSwitchOutType>;
  isSwitchAllFundValue: FormControl<boolean>;
  isSwitchAllUnit: FormControl<boolean>;
  isSwitchAllProPortion: FormControl<boolean>;
  fundValue: FormControl<string | number | null>;
  unitValue: FormControl<string | number | null>;
  proportionValue: FormControl<string | number | null>;
}>;

/** What "Switch all" writes into the amount field of a type: the whole holding. */
export function switchAllFill(holding: FundHolding, type: FundSwitchOutType): string | number {
  // Value and units are filled as display text, so a holding worth 12345.678 shows as "12,345.68".
  // Number() cannot read that text because of the comma, so the estimate takes the amount from the
  // holding whenever the flag is set.
  switch (type) {
    case FundSwitchOutType.UNIT:
      return String(formatULAmount(holding.quantity, false));
    case FundSwitchOutType.PROPORTION:
      return 100;
    default:
      return String(formatULAmount(holding.positionValue, false));
  }
}

export const switchAllFlagOf = (type: FundSwitchOutType) => FLAG_OF[type];

/** A line group from a stored line, or with the defaults (by value, nothing typed). */
export function switchOutLineGroup(holding: FundHolding, stored: SwitchOutLine | undefined): SwitchOutLineGroup {
  const type = stored?.unitType ?? FundSwitchOutType.VALUE;
  // Each amount looks at its own flag, whatever type is chosen, so a stored line with all three
  // flags set gets three filled and disabled fields. A disabled amount is missing from the saved
  // line, which is why it is filled from the holding again here.
  const amount = (amountType: FundSwitchOutType) => {
    const name = AMOUNT_CONTROL[amountType];
    const whole = !!stored?.[FLAG_OF[amountType]];
    return new FormControl<string | number | null>(
      { value: whole ? switchAllFill(holding, amountType) : (stored?.[name] ?? ''), disabled: whole },
      { validators: amountType === type && !whole ? switchOutRules(holding, amountType) : [] },
    );
  };
  return new FormGroup({
    unitType: new FormControl(type, { nonNullable: true }),
    isSwitchAllFundValue: new FormControl(!!stored?.isSwitchAllFundValue, { nonNullable: true }),
    isSwitchAllUnit: new FormControl(!!stored?.isSwitchAllUnit, { nonNullable: true }),
    isSwitchAllProPortion: new FormControl(!!stored?.isSwitchAllProPortion, { nonNullable: true }),
    fundValue: amount(FundSwitchOutType.VALUE),
    unitValue: amount(FundSwitchOutType.UNIT),
    proportionValue: amount(FundSwitchOutType.PROPORTION),
  });
}

export interface SwitchOutErrorTables {
  fundValueErrors: FormErrorsConfig;
  unitValueErrors: FormErrorsConfig;
  proportionValueErrors: FormErrorsConfig;
}

/**
 * The messages of one line's amount fields. Each line carries its own maximum, so two holdings whose limits round
 * up to the same whole number still show their own maximum text.
 */
export function switchOutErrorTables(holding: FundHolding, translate: (key: string, params?: Record<string, unknown>) => string): SwitchOutErrorTables {
  // Every message is translated once, when the tables are built.
  const entry = (key: string, priority: number, params?: Record<string, unknown>) => ({
    errorMessage: translate(key, params),
    priority,
  });
  const minimum = entry('fund-switching.min-1000-baht-and-at-least-1-percent', 2);
  // The computed maximum keys must come from the same limit as the rule: 12345.678 gives
  // "max_12346" in both places, while the text shows the limit as 12,345.68. Proportion uses the
  // plain key "max", which maxValue reports.
  return {
    fundValueErrors: {
      showOnlyFirstError: false,
      errors: {
        required: entry('fund-switching.switch-out-fund-required', 1),
        [MIN_RULE_KEY]: minimum,
        [maxErrorKey(holding.positionValue)]: entry('fund-switching.maximum-fund-x', 3, {
          x: formatULAmount(holding.positionValue, false),
        }),
      },
    },
    unitValueErrors: {
      showOnlyFirstError: true,
      errors: {
        required: entry('fund-switching.switch-out-unit-required', 1),
        [MIN_RULE_KEY]: minimum,
        [maxErrorKey(holding.quantity)]: entry('fund-switching.maximum-unit-x', 3, { x: formatULAmount(holding.quantity, false) }),
      },
    },
    proportionValueErrors: {
      showOnlyFirstError: true,
      errors: {
        required: entry('fund-switching.switch-out-proportion-required', 1),
        [MIN_RULE_KEY]: minimum,
        max: entry('fund-switching.maximum-proportion', 2),
      },
    },
  };
}
