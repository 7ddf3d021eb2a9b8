import { describeAttributeMapping } from '../shared/testing/attribute-mapping';
import { KtLegend } from './kt-legend/kt-legend';
import { KtLegendSectorGraph } from './kt-legend-sector-graph/kt-legend-sector-graph';
import { KtStepWizard } from './kt-step-wizard/kt-step-wizard';
import { KtStepWizard2 } from './kt-step-wizard-2/kt-step-wizard-2';

// The elements that draw on a canvas are checked through their attributes in the Chromium tests.
describe('legend and wizard attributes', () => {
  describeAttributeMapping('kt-legend-sector-graph', [KtLegendSectorGraph], [
    { prop: 'showTotal', text: '', value: true },
    { prop: 'isDetailedConfig', text: '', value: true },
    { prop: 'sectionName', text: 'Cash', value: 'Cash' },
    { prop: 'showSectionClicked', text: '', value: true },
    { prop: 'dotColor', text: 'red', value: 'red' },
  ]);
  describeAttributeMapping('kt-legend', [KtLegend], [{ prop: 'columnNumber', text: '2', value: 2 }]);
  describeAttributeMapping('kt-step-wizard', [KtStepWizard], [
    { prop: 'colorBg', text: 'grey', value: 'grey' },
    { prop: 'padding', text: '', value: true },
  ]);
  describeAttributeMapping('kt-step-wizard-2', [KtStepWizard2], [{ prop: 'colorBg', text: 'transparent', value: 'transparent' }]);
});
