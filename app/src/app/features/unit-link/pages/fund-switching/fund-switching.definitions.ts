import type { FundHolding, FundSwitchConsent, FundSwitchingSession, SwitchInFund } from '@tarvo/contracts';
import type { FundSwitchOutType } from '../../../../model/enums/unit-link.enums';

/** A label item of the design system's check boxes. */
export interface CheckboxLabel {
  text: string;
  clickableActive: boolean;
}

/** A holding as step 1 lists it; the chosen ones are stored as they are. */
export interface SourceFundEntry extends FundHolding {
  selected: boolean;
  isExpand: boolean;
  arrayText: CheckboxLabel[];
  riskLevelText: string;
}

/** One line of the switch-out form; an amount whose field "Switch all" disables is left out. */
export interface SwitchOutLine {
  unitType: FundSwitchOutType;
  isSwitchAllFundValue: boolean;
  isSwitchAllUnit: boolean;
  isSwitchAllProPortion: boolean;
  fundValue?: string | number | null;
  unitValue?: string | number | null;
  proportionValue?: string | number | null;
}

/** The proportion given to one destination fund. */
export interface SwitchInLine {
  fundId: string;
  switchInValue: number | string | null;
}

/** A fund offered on step 3; `selected` becomes the fund's switch-in line on step 4, or goes away. */
export interface DestinationFundEntry {
  node: SwitchInFund;
  cursor: string;
  thaiFundCode: string;
  name: string;
  name_en: string;
  riskLevel: string;
  arrayText: CheckboxLabel[];
  selected?: boolean | SwitchInLine;
}

export type SubmitStatus = 'submitting' | 'submitted' | 'failed';

/** A consent block of the confirmation step, as the page shows and ticks it. */
export interface ConsentEntry extends Partial<FundSwitchConsent> {
  isShow?: boolean;
  isDisplay?: boolean;
  isRequired: boolean;
  checked?: boolean;
  isChecked?: boolean;
  confirmationArrayText?: CheckboxLabel[];
}

export type ConsentsMapping = Record<string, ConsentEntry>;

/** The wizard's record in the unit-link slice, step by step. */
export interface FundSwitchingWizard {
  selectedHoldings?: SourceFundEntry[];
  switchOutFormValue?: { fundsSwitchOut: SwitchOutLine[] };
  switchOutEstimatedValue?: number;
  destinationFunds?: DestinationFundEntry[];
  switchInFormValue?: { switchInList: SwitchInLine[] } | null;
  submitStatus?: SubmitStatus;
  submittedErrorCode?: string | number;
  consentsMapping?: ConsentsMapping | null;
}

/** The slice keeps the wizard as an open record; the pages read and write it through these two views. */
export const asWizard = (session: FundSwitchingSession | null | undefined): FundSwitchingWizard | null =>
  (session ?? null) as FundSwitchingWizard | null;
export const asSession = (wizard: FundSwitchingWizard): FundSwitchingSession => wizard as FundSwitchingSession;

/** A destination fund counts as chosen while its `selected` holds anything. */
export const isChosen = (fund: DestinationFundEntry): boolean =>
  fund.selected !== undefined && fund.selected !== null && fund.selected !== false;

export const TERMS_KEY = 'termsAndCondition';

/** Analytics screen names of the wizard's pages. */
export const FundSwitchingScreen = {
  FS_SOURCE_FUND: 'Source Fund',
  FS_SWITCH_OUT: 'Switch Out',
  FS_DESTINATION_FUND: 'Destination Fund',
  FS_SWITCH_IN: 'Switch In',
  FS_CONFIRMATION: 'Confirmation',
  FS_FAILED: 'Fund Switching failed',
  FS_SUCCESSFUL: 'Fund Switching successful',
} as const;
