import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { type SendEmailModal, type SendEmailModalInput } from './send-email-modal';
import { SendFundFactSheetEmailModalComponent, type FundFactSheetEmailModalInput } from './send-fund-fact-sheet-email-modal.component';
import { SendPortfolioStatementEmailModalComponent, type StatementEmailModalInput } from './send-portfolio-statement-email-modal.component';

const PARTY = { policyNo: 'UL001', email: 'somchai@example.co.th', firstName: 'Somchai', lastName: 'Jaidee' };
const LOOK = { title: 'Send to email', description: 'Please confirm.' };

const FACT_SHEET: Omit<FundFactSheetEmailModalInput, 'self' | 'onConfirmSendEmail'> = {
  ...LOOK,
  ...PARTY,
  fundName: 'KT Equity',
  fileName: 'KTEQTH_en.pdf',
  url: 'https://bucket.example/KTEQTH_en.pdf',
};

const STATEMENTS: Omit<StatementEmailModalInput, 'self' | 'onConfirmSendEmail'> = {
  ...LOOK,
  ...PARTY,
  productName: 'Unit Linked Plan',
  selectedMonths: [{ month: '10', year: '2026', label: 'October 2026' } as { month: string; year: string }],
  documentObjectIds: [{ dmsObjectId: 'D1', name: '20261031_UL001_MonthlyStatement.pdf' }],
};

type AnyModal = SendEmailModal<SendEmailModalInput<unknown, unknown>, unknown>;

function open(component: Type<unknown>, fields: object) {
  TestBed.overrideComponent(component, { set: { template: '' } });
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({ declarations: [component], providers: [{ provide: ModalController, useValue: { dismiss } }] });
  const sent: { self: unknown; request: unknown }[] = [];
  const page = { name: 'page' };
  const modal = TestBed.createComponent(component).componentInstance as AnyModal;
  modal.input = { ...fields, self: page, onConfirmSendEmail: (self, request) => void sent.push({ self, request }) } as SendEmailModalInput<unknown, unknown>;
  return { modal, sent, page, dismiss };
}

describe('the e-mail modals', () => {
  it.each([
    [
      'the fact sheet',
      SendFundFactSheetEmailModalComponent,
      FACT_SHEET,
      {
        policyNo: 'UL001',
        email: 'other@example.com',
        firstName: 'Somchai',
        lastName: 'Jaidee',
        fundName: 'KT Equity',
        fileName: 'KTEQTH_en.pdf',
        url: 'https://bucket.example/KTEQTH_en.pdf',
      },
    ],
    [
      'the statements',
      SendPortfolioStatementEmailModalComponent,
      STATEMENTS,
      {
        policyNo: 'UL001',
        email: 'other@example.com',
        firstName: 'Somchai',
        lastName: 'Jaidee',
        selectedMonths: [{ month: '10', year: '2026' }],
        productName: 'Unit Linked Plan',
        documentObjectIds: [{ documentId: 'D1', fileName: '20261031_UL001_MonthlyStatement.pdf' }],
      },
    ],
  ])('%s: hands its page the request for the confirmed address, fields in order, and closes', (_modal, component, fields, request) => {
    const { modal, sent, page, dismiss } = open(component, fields);
    modal.confirm('other@example.com');
    expect(sent).toEqual([{ self: page, request }]);
    expect(Object.keys(sent[0].request as object)).toEqual(Object.keys(request));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the fact sheet', SendFundFactSheetEmailModalComponent, FACT_SHEET],
    ['the statements', SendPortfolioStatementEmailModalComponent, STATEMENTS],
  ])('%s: closing sends nothing', (_modal, component, fields) => {
    const { modal, sent, dismiss } = open(component, fields);
    modal.close();
    expect([sent, dismiss.mock.calls.length]).toEqual([[], 1]);
  });
});
