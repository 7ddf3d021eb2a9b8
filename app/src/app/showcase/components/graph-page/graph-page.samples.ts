/**
 * Supplies the literal data that the graph page hands to its charts and legends. Small factories
 * build the repeated shapes, and `graphSamples` calls them to assemble one object per page. Lists
 * that must stay independent come from separate factory calls, while a few values are shared on
 * purpose within one result. No data is loaded or computed beyond that.
 */
const NIGHT_ICON = 'assets/img/icons/g48-night-w.svg';
const NIGHT_COPY_ICON = 'assets/img/icons/g48-night-w copy.svg';
const DAY_ICON = 'assets/img/icons/g47-day-w.svg';

const sectorDetails = () => [
  { detailTitle: 'Share', detailValue: '00%' },
  { detailTitle: 'Type', detailValue: 'Bonds' },
  { detailTitle: 'Variation', detailValue: '+00,00%' },
  { detailTitle: 'Value', detailValue: '000.000,000€' },
];

/**
 * Called once for the semicircle chart and once for the distribution graph, so a write by one does
 * not reach the other. The values add up to 46, so they are amounts and not percentages.
 */
const halfPieLegend = () => [
  { value: 20, color: '#7ED321', textTitle: 'Esitati' },
  { value: 4, color: '#C5281C', textTitle: 'Non esitati' },
  { value: 1, color: '#FF9F00', textTitle: 'Futuri' },
  { value: 20, color: '#72CDB9', textTitle: 'Da fissare' },
  { value: 1, color: '#B0B2B3', textTitle: 'Non specificato' },
];

/**
 * Called twice, for `dataSetGraph` and `dataSetGraph2`. The page later replaces the first in its
 * signal, and the second has to keep showing 25, 65 and 40.
 */
const iconSections = () => [
  { sectionTitle: 'Urban', sectionPercentage: 25, icon: DAY_ICON },
  { sectionTitle: 'Sub-urban', sectionPercentage: 65, icon: NIGHT_COPY_ICON },
  { sectionTitle: 'Highway', sectionPercentage: 40, icon: NIGHT_ICON },
];

/**
 * Fills in the texts that the four lines have in common; just the points and the two colours
 * differ. Each line has six points, matching the six entries of `multiLineLabelX`.
 */
const multiLine = (chartData: number[], lineColor: string, percentageColor: string) => ({
  chartData,
  lineColor,
  text1: 'Vita PP',
  text2: '20%',
  text3: '10k €',
  percentageColor,
});

/**
 * `value` and the shown percentage are independent: `bodyPercentageText` reads 100% for every
 * step, whether the value is 20 or 100.
 */
const funnelItem = (value: number, percentageColor: string, titleText: string, bodyText: string) => ({
  value,
  percentageColor,
  titleText,
  bodyText,
  bodyPercentageText: '100%',
  descriptionText: '540 Nuovi · 1.900 Clienti',
});

/**
 * Long on purpose, to show how a funnel title wraps; three of the five steps use it.
 */
const TWO_LINES = 'Totale Contatti that goes on two lines';

/** The graph page's sample data, new objects for every page, since some charts write into what they are given. */
export function graphSamples() {
  // Made once per call and then shared: the same array is `sectorGraphDetails` and the
  // `detailsLegend` of all four rows in `dataSetGraphDetails`. A write through one of them shows
  // in the others, but not in another page's data.
  const sectorGraphDetails = sectorDetails();
  // Some entries depend on each other. `dataSetGraphUrbanWithImages` is what the page swaps in for
  // `dataSetGraph`: the percentages become 30, 40 and 100, and the last two sections trade icons.
  // `timeArray` marks `1 Week` as selected, which has to agree with the period the page selects in
  // `ngOnInit`. Each row of `multipleBarGraphItem` has three numbers, as many as
  // `multipleBarGraphColors` has colours. In `dataSetGraphDetails` the index test gives 30, 40, 30
  // and 30.
  return {
    multiLinearChart: [
      multiLine([9, 5, 10, 7, 5, 10], '#7C98B1', 'green'),
      multiLine([10, 20, 0, 5, 20, 8], '#72CDB9', 'green'),
      multiLine([8, 5, 10, 20, 20, 8], '#F4E07C', 'red'),
      multiLine([10, 5, 20, 8, 5, 0], '#B6ABC9', 'red'),
    ],
    multiLineLabelX: ['5k €', '10k €', '15k €', '20k €', '25k €', '30k €'],
    multiLineLabelY: ['90 %', '75 %', '60 %', '45 %', '30 %'],
    sectorGraphItems: [
      { color: '#7CB1AF', sectionTitle: 'Urban', sectionPercentage: 30 },
      { color: '#7C98B1', sectionTitle: 'Sub-urban', sectionPercentage: 40 },
      { color: '#CBCBCB', sectionTitle: 'Highway', sectionPercentage: 100 },
      { color: '#B6ABC9', sectionTitle: 'Sub-bis-urban', sectionPercentage: 15 },
    ],
    sectorGraphDetails,
    semicircleChartItem: halfPieLegend(),
    distributionGraphItem: halfPieLegend(),
    legendItems: [
      { color: '#7ED321', value: 10, textTitle: 'Esitati' },
      { color: '#F1644A', value: 2, textTitle: 'Non esitati ma neanche cancellati' },
      { color: '#FF9F00', value: 10, textTitle: 'Futuri' },
      { color: '#CCCCCC', value: 20, textTitle: 'Da fissare' },
    ],
    leftLabel: [{ value: 75.34, color: '#7ED321' }],
    rightLabel: [{ value: 58.25, color: '#FF9F00' }],
    dataArray: [
      { textLegend: 'Fixed Rent', items: [50, 40, 80, 82, 59, 57] },
      { textLegend: 'Balanced Basket', items: [56, 52, 85, 83, 69, 67] },
      { textLegend: 'Aggressive Basket', items: [67, 60, 90, 92, 85, 84] },
      { textLegend: 'Expected', items: [75, 78, 100, 112, 99, 97] },
      { textLegend: 'Real', items: [150, 140, 180, 182, 159, 157] },
    ],
    colorsGraphUrban: ['#7CB1AF', '#7C98B1', '#CBCBCB', '#B6ABC9'],
    dataSetGraphUrban: [
      { sectionTitle: 'Urban', sectionPercentage: 30, icon: '' },
      { sectionTitle: 'Sub-urban', sectionPercentage: 40, icon: '' },
      { sectionTitle: 'Highway', sectionPercentage: 100, icon: '' },
    ],
    dataSetGraph: iconSections(),
    dataSetGraph2: iconSections(),
    dataSetGraphUrbanWithImages: [
      { sectionTitle: 'Urban', sectionPercentage: 30, icon: DAY_ICON },
      { sectionTitle: 'Sub-urban', sectionPercentage: 40, icon: NIGHT_ICON },
      { sectionTitle: 'Highway', sectionPercentage: 100, icon: NIGHT_COPY_ICON },
    ],
    dataSetGraphDetails: ['Urban', 'Sub-urban', 'Sub-bis-urban', 'Highway'].map((sectionTitle, i) => ({
      sectionTitle,
      sectionPercentage: i === 1 ? 40 : 30,
      icon: NIGHT_ICON,
      detailsLegend: sectorGraphDetails,
    })),
    funnelLegendData: [
      funnelItem(75, 'var(--green-10)', TWO_LINES, '234'),
      funnelItem(30, 'var(--red-11)', TWO_LINES, '234'),
      funnelItem(40, 'var(--grey-16)', TWO_LINES, '234'),
      funnelItem(20, 'var(--red-11)', 'This is the last step', '234'),
      funnelItem(100, 'var(--green-10)', 'Totale Contatti', '2.440'),
    ],
    funnelColorPattern: ['#4E337C', '#7F69A4', '#A995CD', '#C9B8E6', '#DECFF9'],
    graphBarItems: [
      { value: 2300, backgroundColor: '#B6ABC9', label: 'Folge' },
      { value: 1000, backgroundColor: '#7CB1AF', label: 'Abschluss' },
      { value: 500, backgroundColor: '#CBCBCB', label: 'Rest' },
    ],
    benchmark: { value: 3000, label: 'Benchmark' },
    multipleBarGraphItem: [
      { label: '1 Jun', data: [12, 20, 20] },
      { label: '2 Jun', data: [19, 24, 10] },
      { label: '3 Jun', data: [3, 22, 39] },
      { label: '4 Jun', data: [15, 15, 20] },
      { label: '5 Jun', data: [12, 12, 14] },
      { label: '6 Jun', data: [31, 13, 20] },
    ],
    multipleBarGraphColors: ['#CBCBCB', '#B6ABC9', '#7CB1AF'],
    doughnutSections: [
      { data: 100, color: '#B6ABC9' },
      { data: 40, color: '#CBCBCB' },
      { data: 30, color: '#7CB1AF' },
    ],
    timeArray: [
      { title: '1 Day', selected: false },
      { title: '1 Week', selected: true },
      { title: '1 Month', selected: false },
      { title: '1 Year', selected: false },
    ],
  };
}
