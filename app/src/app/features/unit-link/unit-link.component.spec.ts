import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, type Params } from '@angular/router';
import { Platform } from '@ionic/angular/standalone';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import { getInvestmentDetails, getPortfolioOverview } from '../../store/unit-link/unit-link.actions';
import { UnitLinkComponent } from './unit-link.component';

async function setUp(query: Params) {
  const queryParams = new BehaviorSubject<Params>(query);
  TestBed.overrideComponent(UnitLinkComponent, { set: { template: '' } });
  TestBed.configureTestingModule({
    declarations: [UnitLinkComponent],
    providers: [
      provideMockStore(),
      { provide: ActivatedRoute, useValue: { queryParams } },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: TranslationService, useValue: { currentLang: 'en' } },
    ],
  });
  const dispatched: Action[] = [];
  vi.spyOn(TestBed.inject(MockStore), 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as MockStore['dispatch']);
  const fixture = TestBed.createComponent(UnitLinkComponent);
  await fixture.componentInstance.ngOnInit();
  return { queryParams, dispatched };
}

describe('unit-link shell', () => {
  it('asks for the overview, then the details, on every query that names a policy', async () => {
    const { queryParams, dispatched } = await setUp({ policy_no: 'UL001', product_name: 'Plan' });
    queryParams.next({ policy_no: 'UL001', product_name: 'Plan', tab: '1' });
    const load = [
      getPortfolioOverview({ policy_no: 'UL001', language: 'en' }),
      getInvestmentDetails({ policy_no: 'UL001', language: 'en' }),
    ];
    expect(dispatched).toEqual([...load, ...load]);
  });

  it('asks for nothing without a policy number', async () => {
    const { dispatched } = await setUp({ product_name: 'Plan' });
    expect(dispatched).toEqual([]);
  });
});
