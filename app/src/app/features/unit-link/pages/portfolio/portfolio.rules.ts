import type { RiskLevelWeight } from '@tarvo/contracts';
import dayjs, { type Dayjs } from 'dayjs';
import { PortfolioMenu } from '../../../../model/enums/unit-link.enums';
import { FUND_CHART_COLORS, type PortfolioLegend, type SectorGraphSection } from '../../unit-link.definitions';

/** The risk-level donut: sections, their colours and the legend, index for index. */
export interface RiskLevelChart {
  dataSetPortfolio: SectorGraphSection[];
  colorsGraphPortfolio: string[];
  dataLegends: PortfolioLegend[];
}

export interface PortfolioMenuItem {
  id: PortfolioMenu;
  label: string;
  imgSrc: string;
}

/** An entry of a portfolio menu before its label is translated. */
interface PortfolioMenuEntry {
  id: PortfolioMenu;
  labelKey: string;
  imgSrc: string;
}

/** The menu of the first release; its icons are the design system's own. */
export const PORTFOLIO_MENUS: readonly PortfolioMenuEntry[] = [
  { id: PortfolioMenu.INVESTMENT_DETAILS, labelKey: 'portfolio-overview.investment-details-btn', imgSrc: 'ul-investment-detail-icon' },
  { id: PortfolioMenu.DOWNLOAD_STATEMENT, labelKey: 'portfolio-overview.download-statement-btn', imgSrc: 'ul-download-statement-icon' },
];

export const PORTFOLIO_MENUS_R2: readonly PortfolioMenuEntry[] = [
  {
    id: PortfolioMenu.INVESTMENT_DETAILS,
    labelKey: 'portfolio-overview.investment-details-v2-btn',
    imgSrc: 'assets/img/icons/ul-icon-investment-detail.svg',
  },
  {
    id: PortfolioMenu.DOWNLOAD_STATEMENT,
    labelKey: 'portfolio-overview.download-statement-v2-btn',
    imgSrc: 'assets/img/icons/ul-icon-download-statement.svg',
  },
  {
    id: PortfolioMenu.FUND_SWITCHING,
    labelKey: 'portfolio-overview.fund-switching-v2-btn',
    imgSrc: 'assets/img/icons/ul-icon-fund-switching.svg',
  },
  {
    id: PortfolioMenu.TRANSACTION_HISTORY,
    labelKey: 'portfolio-overview.transaction-history-v2-btn',
    imgSrc: 'assets/img/icons/ul-icon-transaction-history.svg',
  },
  { id: PortfolioMenu.RISK_PROFILE, labelKey: 'portfolio-overview.risk-profile-v2-btn', imgSrc: 'assets/img/icons/ul-icon-risk-profile.svg' },
];

export function translatedMenu(entries: readonly PortfolioMenuEntry[], translate: (key: string) => string): PortfolioMenuItem[] {
  return entries.map(({ id, labelKey, imgSrc }) => ({ id, label: translate(labelKey), imgSrc }));
}

function hasRiskLevel(level: number | null | undefined): boolean {
  return level !== null && level !== undefined;
}

/**
 * Slice i is a risk level's share (percent, two decimals), in the i-th chart colour (mod 6); the legend writes the
 * share with exactly two decimals. With the second release an entry without a level has an empty label.
 */
export function riskLevelChart(
  levels: readonly RiskLevelWeight[],
  label: (level: number) => string,
  enableULR2: boolean,
): RiskLevelChart {
  const chart: RiskLevelChart = { dataSetPortfolio: [], colorsGraphPortfolio: [], dataLegends: [] };
  levels.forEach(({ riskLevel, totalEffectiveWeight }, index) => {
    const percent = 100 * totalEffectiveWeight;
    chart.dataSetPortfolio.push({ sectionTitle: String(riskLevel), sectionPercentage: Math.round(percent * 100) / 100 });
    chart.colorsGraphPortfolio.push(FUND_CHART_COLORS[index % FUND_CHART_COLORS.length]);
    chart.dataLegends.push({
      label: enableULR2 && !hasRiskLevel(riskLevel) ? '' : label(riskLevel),
      value: percent.toFixed(2),
    });
  });
  return chart;
}

/** Whole years from the birth date to today, as the date library counts them, under 20. */
export function isUnder20(birthDate: string, today: Dayjs = dayjs()): boolean {
  const born = dayjs(birthDate, 'YYYY-MM-DD');
  return born.isValid() && today.startOf('day').diff(born.startOf('day'), 'year') < 20;
}
