export interface SectorDetailItem {
  detailTitle: string;
  detailValue: string;
}

export interface SectorGraphSection {
  sectionTitle: string;
  sectionPercentage: number;
  icon?: string;
  detailsLegend?: SectorDetailItem[];
}

export interface SectorGraphEntry {
  dataset: SectorGraphSection;
  color: string;
}

export interface SectorLegendItem {
  sectionTitle: string;
  sectionPercentage: number;
  color: string;
}

export interface SectorGraphInfo {
  totalValue: number;
  totalValueDescription?: string;
  sectionValueArray: number[];
}

export interface SectorLegendData {
  legendArray: SectorLegendItem[];
  graphLegendInfo: SectorGraphInfo;
  labels: string[];
}

/** Canvas size in px, thickness of the ring and the hole as a share of the outer radius. */
export const SECTOR_SIZE = 158;
export const CENTER_RADIUS = 40;
export const SECTOR_CUTOUT = `${(200 * (SECTOR_SIZE / 2 - CENTER_RADIUS)) / SECTOR_SIZE}%`;
/** Added to the selected slice's outer radius. */
export const ADD_RADIUS_MARGIN = 6;

/** Pairs each section with the colour of its position, then sorts largest first when asked (ties keep their order). */
export function datasetSorter(dataSet: SectorGraphSection[], colors: string[], sorted: boolean): SectorGraphEntry[] {
  const entries = (dataSet ?? []).map((dataset, position) => ({ dataset, color: colors?.[position] }) as SectorGraphEntry);
  return sorted ? [...entries].sort((a, b) => sectionValue(b) - sectionValue(a)) : entries;
}

function sectionValue(entry: SectorGraphEntry): number {
  return Number(entry.dataset.sectionPercentage) || 0;
}

/** A section's share in whole percent; with nothing to share (a sum of 0) every share is 0. */
export function calculate(value: number, total: number): number {
  return total > 0 ? Math.round((value / total) * 100) : 0;
}

export function updateLegendInfo(entries: SectorGraphEntry[], totalValueDescription?: string): SectorLegendData {
  const values = entries.map(sectionValue);
  const total = values.reduce((sum, value) => sum + value, 0);
  return {
    labels: entries.map((entry) => entry.dataset.sectionTitle),
    graphLegendInfo: { totalValue: total, totalValueDescription, sectionValueArray: values },
    legendArray: entries.map((entry, i) => ({
      sectionTitle: entry.dataset.sectionTitle,
      sectionPercentage: calculate(values[i], total),
      color: entry.color,
    })),
  };
}

export type SelectionStep = { kind: 'select'; title: string } | { kind: 'clear' };

/** What a click on the slice titled `clicked` does, given the title selected so far ("" for none). */
export function selectionStep(selected: string, clicked: string): SelectionStep {
  return selected !== '' && selected === clicked ? { kind: 'clear' } : { kind: 'select', title: clicked };
}
