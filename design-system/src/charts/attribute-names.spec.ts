/*
 * Checks that attributes written in HTML reach the properties of the chart components with the
 * right value and type. Each call names a tag, the component class behind it and rows of property,
 * attribute text and expected value. The rows cover three conversions: plain text stays as it is,
 * empty text turns a boolean on, and digits become a number for a numeric property.
 */
import { describeAttributeMapping } from '../shared/testing/attribute-mapping';
import { KtCardComparison } from './kt-card-comparison/kt-card-comparison';
import { KtCardPercentage } from './kt-card-percentage/kt-card-percentage';
import { KtCompletionBar } from './kt-completion-bar/kt-completion-bar';
import { KtDistributionBarGraph } from './kt-distribution-bar-graph/kt-distribution-bar-graph';
import { KtLegend } from './kt-legend/kt-legend';
import { KtLegendSectorGraph } from './kt-legend-sector-graph/kt-legend-sector-graph';
import { KtStepWizard } from './kt-step-wizard/kt-step-wizard';
import { KtStaticItems } from './kt-static-items/kt-static-items';
import { KtStepWizard2 } from './kt-step-wizard-2/kt-step-wizard-2';

// The elements that draw on a canvas are checked through their attributes in the Chromium tests.
describe('legend, wizard and percentage-bar attributes', () => {
  // The boolean rows use empty text, the form an attribute takes when it is written without a
  // value, and expect true rather than an empty string.
  describeAttributeMapping('kt-legend-sector-graph', [KtLegendSectorGraph], [
    { prop: 'showTotal', text: '', value: true },
    { prop: 'isDetailedConfig', text: '', value: true },
    { prop: 'sectionName', text: 'Cash', value: 'Cash' },
    { prop: 'showSectionClicked', text: '', value: true },
    { prop: 'dotColor', text: 'red', value: 'red' },
  ]);
  // The text "2" must arrive as the number 2; a string would not match the expected value.
  describeAttributeMapping('kt-legend', [KtLegend], [{ prop: 'columnNumber', text: '2', value: 2 }]);
  describeAttributeMapping('kt-step-wizard', [KtStepWizard], [
    { prop: 'colorBg', text: 'grey', value: 'grey' },
    { prop: 'padding', text: '', value: true },
  ]);
  describeAttributeMapping('kt-step-wizard-2', [KtStepWizard2], [{ prop: 'colorBg', text: 'transparent', value: 'transparent' }]);
  describeAttributeMapping('kt-static-items', [KtStaticItems], [
    { prop: 'componentTitle', text: 'Equity fund', value: 'Equity fund' },
    { prop: 'valueFundString', text: 'Value', value: 'Value' },
    { prop: 'percentageColor', text: 'green', value: 'green' },
  ]);
  describeAttributeMapping('kt-completion-bar', [KtCompletionBar], [
    { prop: 'barValue', text: '80', value: 80 },
    { prop: 'belowTextsActive', text: '', value: true },
    { prop: 'textCentral', text: 'Contracts', value: 'Contracts' },
  ]);
  describeAttributeMapping('kt-card-percentage', [KtCardPercentage], [
    { prop: 'topTextActive', text: '', value: true },
    { prop: 'bottomTextActive', text: '', value: true },
  ]);
  describeAttributeMapping('kt-card-comparison', [KtCardComparison], [
    { prop: 'defaultTextNoBar', text: 'No data', value: 'No data' },
    { prop: 'isLeftLabelPresent', text: '', value: true },
  ]);
  // "46 policies" begins with digits but belongs to a text property, so it must come through whole
  // and not be cut down to 46.
  describeAttributeMapping('kt-distribution-bar-graph', [KtDistributionBarGraph], [
    { prop: 'showCentralText', text: '', value: true },
    { prop: 'leftText', text: '46 policies', value: '46 policies' },
  ]);
});
