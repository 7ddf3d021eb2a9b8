/*
 * Constant sets for the portfolio pages and for fund switching. The tab, menu and risk level sets
 * answer in both directions through numericEnum, and the switching sets are plain texts.
 */
import { numericEnum } from './numeric-enum';

export const PortfolioTab = numericEnum({
  OVERALL: 0,
  REGULAR: 1,
  TOPUP: 2,
});
/**
 * OVERALL is 0 and therefore falsy, so test for an absent tab with undefined or null, not by
 * truthiness.
 */
export type PortfolioTab = 0 | 1 | 2;

export const PortfolioMenu = numericEnum({
  INVESTMENT_DETAILS: 0,
  DOWNLOAD_STATEMENT: 1,
  FUND_SWITCHING: 2,
  TRANSACTION_HISTORY: 3,
  RISK_PROFILE: 4,
});
export type PortfolioMenu = 0 | 1 | 2 | 3 | 4;

/** Fund codes whose holdings count under a fixed risk level (the member name is the fund code). */
export const SpecialFundRiskLevel = numericEnum({
  KTGINCOME: 4,
});
/**
 * The reverse lookup holds one name per number: if a second fund had level 4, the later one would
 * replace the first under key 4.
 */
export type SpecialFundRiskLevel = 4;

export const FundSwitchOutType = {
  VALUE: 'SWITCH_OUT_TYPE_VALUE',
  UNIT: 'SWITCH_OUT_TYPE_UNIT',
  PROPORTION: 'SWITCH_OUT_TYPE_PROPORTION',
} as const;
export type FundSwitchOutType = (typeof FundSwitchOutType)[keyof typeof FundSwitchOutType];

export const FundSwitchConsentType = {
  HIGHER_RISK: 'FS_HIGHER_RISK',
  FX_CHANGE: 'FS_FX_CHANGE',
  VULNERABLE_SELF_INVESTMENT_CONFIRM: 'FS_VULNERABLE_SELF_INVESTMENT_CONFIRM',
  VULNERABLE_SELF_INVESTMENT: 'FS_VULNERABLE_SELF_INVESTMENT',
  FS_VULNERABLE_SELF_INVESTMENT_BELOW_60: 'FS_VULNERABLE_SELF_INVESTMENT_BELOW_60',
  FS_VULNERABLE_SELF_INVESTMENT_ABOVE_60: 'FS_VULNERABLE_SELF_INVESTMENT_ABOVE_60',
} as const;
/**
 * The first four member names drop the 'FS_' that their values carry, while the last two keep it.
 */
export type FundSwitchConsentType = (typeof FundSwitchConsentType)[keyof typeof FundSwitchConsentType];
