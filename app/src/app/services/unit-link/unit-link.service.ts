/*
 * Sends the unit-linked requests over HTTP and returns each answer as an observable, keeping no
 * state between calls. Nothing goes out until a caller subscribes, and a second subscription sends
 * the request again. Answers pass through as received, except for the portfolio overview, the
 * investment details and the switch-in list, which are reshaped in a map step. The options of a
 * request carry its HttpContext, through which a call is given an answer check or the mark that
 * the page shows its failure; calls without that mark leave the failure to the frame.
 */
import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import {
  FUND_SWITCH_CONSENT_TYPES,
  type EmailResult,
  type FundDetails,
  type FundDetailsRequest,
  type FundFactSheet,
  type FundFactSheetEmailRequest,
  type FundFactSheetRequest,
  type FundGraph,
  type FundGraphQuery,
  type FundSwitchConsentAgreement,
  type FundSwitchConsents,
  type FundSwitchRequest,
  type FundSwitchValidation,
  type InvestmentDetails,
  type PortfolioFundDetailsFilter,
  type PortfolioOverview,
  type RiskLevelOption,
  type RiskProfileSession,
  type RiskProfileSessionRequest,
  type RiskProfileSubmission,
  type RiskQuestionnaire,
  type StatementBinder,
  type StatementDownload,
  type StatementEmailRequest,
  type StatementListRequest,
  type SuggestedPortfolio,
  type SwitchInFundAnswer,
  type SwitchInFundList,
  type SwitchInFundRequest,
} from '@tarvo/contracts';
import { UNIT_LINKED_API } from '../../settings/constants';
import { FUND_FACT_SHEET_PATH, PORTFOLIO_STATEMENT_DOWNLOAD_PATH } from '../../settings/shared-constants';
import { withGainLoss, withRiskLevels } from './portfolio-figures';
import { pathSegment, queryString } from './unit-link-request';
import { AnswerChecks, expectAnswer } from '../api/answer-checks';
import { failureShownByPage } from '../api/failure-shown-by-page';
import { isFundTechnicalFailure } from './technical-failure';
import { presentInPage } from '../../core/lazy/on-first-use';

/**
 * REST client of the unit-linked back end: portfolio, funds, statements, risk profile and fund switching.
 *
 * Calls that a single page sends and whose failure that page shows in its technical-error block are marked here,
 * so that the frame does not say it a second time. The overview and the investment details, which several pages
 * load, are marked by their sender.
 */
@Injectable({ providedIn: 'root' })
export class UnitLinkService {
  private readonly http = inject(HttpClient);

  /** The language is part of the call for the screens' sake; the back end is not told. */
  getPortfolioOverview(policyNo: string, _language?: string, context = new HttpContext()): Observable<PortfolioOverview> {
    // The sender's context is handed to expectAnswer together with the check, so a mark set by the
    // sender is not lost. Each answer then goes through withGainLoss before the page receives it.
    return this.http
      .get<PortfolioOverview>(
        `${UNIT_LINKED_API}/investment/portfolio${queryString([['policy_no', policyNo]])}`,
        expectAnswer(AnswerChecks.portfolioOverview, context),
      )
      .pipe(map(withGainLoss));
  }

  /** Nothing when the back end answers without a body. */
  getInvestmentDetails(policyNo: string, _language?: string, context = new HttpContext()): Observable<InvestmentDetails | undefined> {
    // The type test covers more than null: an empty string or any other primitive also becomes
    // undefined, so withRiskLevels is only ever given an object.
    return this.http
      .get<InvestmentDetails | null>(`${UNIT_LINKED_API}/investment/details${queryString([['policy_no', policyNo]])}`, { context })
      .pipe(map((details) => (details && typeof details === 'object' ? withRiskLevels(details) : undefined)));
  }

  /**
   * The answer is typed unknown, so a caller has to narrow it before reading a field. No context
   * is set here, unlike in getPortfolioFundDetails.
   */
  getFundDetails(body: FundDetailsRequest): Observable<unknown> {
    return this.http.post(`${UNIT_LINKED_API}/investment/fund-detail`, body);
  }

  getFundGraph(query: FundGraphQuery): Observable<FundGraph> {
    // Four keys keep the name they have in the query object; price_data_type alone is sent under
    // another name, priceDataType.
    const params = queryString([
      ['asset_id', query.asset_id],
      ['from', query.from],
      ['until', query.until],
      ['type', query.type],
      ['priceDataType', query.price_data_type],
    ]);
    // Both fund details pages draw the series and show its technical failures.
    return this.http.get<FundGraph>(`${UNIT_LINKED_API}/investment/fund-graph${params}`, {
      context: failureShownByPage(undefined, isFundTechnicalFailure),
    });
  }

  /**
   * The newest-first order is requested from the back end and not repeated here, so the list is
   * handed on in the order received.
   */
  getPortfolioStatements(policyNo: string): Observable<StatementBinder[]> {
    // bindersOnly is the text 'true', not a boolean; the literal has to keep its quotes to send
    // the same JSON.
    const body: StatementListRequest = {
      policyNo,
      bindersOnly: 'true',
      sortCriteria: { direction: 'DESC', field: 'createdDate' },
    };
    return this.http.post<StatementBinder[]>(`${UNIT_LINKED_API}/investment/portfolio-statements`, body, {
      context: failureShownByPage(),
    });
  }

  /**
   * Fetches one document per call. A page that wants three documents makes three calls, which can
   * succeed or fail independently of each other.
   */
  downloadPdfPortfolioStatement(documentObjectId: string): Observable<StatementDownload> {
    // The statements page tells a failed document in its own message, with the documents that did come.
    return this.http.get<StatementDownload>(
      `${UNIT_LINKED_API}/${PORTFOLIO_STATEMENT_DOWNLOAD_PATH}${queryString([['documentObjectId', documentObjectId]])}`,
      { context: failureShownByPage() },
    );
  }

  /**
   * All four parameters are strings, so the compiler does not notice two of them swapped: currency
   * comes before scheme and value. A call with ('en', 'THB', 'S', 'V') sends codes [{ scheme: 'S',
   * value: 'V', currency: 'THB' }] with locale 'en'. One code is sent, yet the answer is still a
   * list.
   */
  getDownloadFundFactSheet(locale: string, currency: string, scheme: string, value: string): Observable<FundFactSheet[]> {
    const body: FundFactSheetRequest = { codes: [{ scheme, value, currency }], country: 'THA', locale };
    return this.http.post<FundFactSheet[]>(`${UNIT_LINKED_API}/${FUND_FACT_SHEET_PATH}`, body, { context: failureShownByPage() });
  }

  sendPortfolioStatementEmail(body: StatementEmailRequest): Observable<EmailResult> {
    return this.http.post<EmailResult>(`${UNIT_LINKED_API}/investment/portfolio-statement/send-mail`, body);
  }

  sendFundFactSheetEmail(body: FundFactSheetEmailRequest): Observable<EmailResult> {
    return this.http.post<EmailResult>(`${UNIT_LINKED_API}/investment/fund-fact-sheet/send-mail`, body);
  }

  /**
   * Takes the same filter and gives the same answer type as getFundSwitchFundDetails, but uses
   * another address and carries the page's mark, limited by isFundTechnicalFailure. The two are
   * therefore not interchangeable.
   */
  getPortfolioFundDetails(filters: PortfolioFundDetailsFilter): Observable<FundDetails> {
    return this.http.post<FundDetails>(`${UNIT_LINKED_API}/investment/portfolio-fund-detail`, filters, {
      context: failureShownByPage(undefined, isFundTechnicalFailure),
    });
  }

  checkRiskProfileSession(policyNo: string, clientNo: string, systemId: string): Observable<RiskProfileSession> {
    // The body uses snake_case keys, while the statement list request above uses camelCase; each
    // follows its own contract type.
    const body: RiskProfileSessionRequest = { policy_no: policyNo, client_no: clientNo, system_id: systemId };
    return this.http.post<RiskProfileSession>(`${UNIT_LINKED_API}/risk-profile/view-risk-profile`, body, {
      context: failureShownByPage(),
    });
  }

  getRiskProfileLevel(policyNo: string): Observable<RiskLevelOption[]> {
    return this.http.get<RiskLevelOption[]>(`${UNIT_LINKED_API}/risk-profile/risk-level${queryString([['policy_no', policyNo]])}`, {
      context: failureShownByPage(),
    });
  }

  getRiskProfileQuestionnaire(policyNo: string, riskLevelId: string | number): Observable<RiskQuestionnaire> {
    const params = queryString([
      ['policy_no', policyNo],
      ['risk_level_id', riskLevelId],
    ]);
    return this.http.get<RiskQuestionnaire>(`${UNIT_LINKED_API}/risk-profile/question${params}`, { context: failureShownByPage() });
  }

  /**
   * The score is passed on as given, with no range check or rounding here.
   */
  getRiskProfileSuggestPortfolio(policyNo: string, score: string | number): Observable<SuggestedPortfolio> {
    const params = queryString([
      ['policy_no', policyNo],
      ['score', score],
    ]);
    return this.http.get<SuggestedPortfolio>(`${UNIT_LINKED_API}/risk-profile/suggest-portfolio${params}`, {
      context: failureShownByPage(),
    });
  }

  setRiskProfileSession(body: RiskProfileSubmission): Observable<unknown> {
    return this.http.post(`${UNIT_LINKED_API}/risk-profile/risk-profile-session`, body, { context: failureShownByPage() });
  }

  /**
   * Turns the answer into a list that a page can filter. An empty answer gives two empty lists and
   * a count of 0 instead of an error.
   */
  getFundSwitchIn(body: SwitchInFundRequest): Observable<SwitchInFundList> {
    return this.http.post<SwitchInFundAnswer>(`${UNIT_LINKED_API}/fund-switch/in`, body).pipe(
      map((answer) => {
        // Both fields receive the same array. Replacing edgesFiltered leaves edges whole, whereas
        // sorting or splicing either one in place changes both.
        const edges = answer?.edges ?? [];
        // totalCount is taken from the answer and not counted from the edges, so it may differ
        // from the length of the list.
        return { edges, edgesFiltered: edges, totalCount: answer?.totalCount ?? 0 };
      }),
    );
  }

  /**
   * Carries no mark, so a failure here is not kept from the frame as it is in
   * getPortfolioFundDetails.
   */
  getFundSwitchFundDetails(filters: PortfolioFundDetailsFilter): Observable<FundDetails> {
    return this.http.post<FundDetails>(`${UNIT_LINKED_API}/fund-switch/fund-detail`, filters);
  }

  getFundSwitchingConsent(clientNo: string, systemId: string): Observable<FundSwitchConsents> {
    const params = queryString([
      ['consent_type', FUND_SWITCH_CONSENT_TYPES],
      ['client_no', clientNo],
      ['system_id', systemId],
    ]);
    return this.http.get<FundSwitchConsents>(`${UNIT_LINKED_API}/consents${params}`, { context: failureShownByPage() });
  }

  setFundSwitchingConsentsAgreement(body: FundSwitchConsentAgreement): Observable<unknown> {
    return this.http.post(`${UNIT_LINKED_API}/consents/user-agreement`, body);
  }

  /**
   * Each subscription posts the switch again, so a caller should subscribe once per order and
   * share the result if several places need it.
   */
  fundSwitchingSubmission(body: FundSwitchRequest): Observable<unknown> {
    return this.http.post(`${UNIT_LINKED_API}/fund-switch`, body, expectAnswer(AnswerChecks.fundSwitch));
  }

  fundSwitchingValidation(policyId: string | number): Observable<FundSwitchValidation> {
    // defer moves the building of the address to the moment of subscription. Anything pathSegment
    // throws then reaches the subscriber's error handler instead of escaping from the method call
    // itself.
    return defer(() =>
      this.http.get<FundSwitchValidation>(`${UNIT_LINKED_API}/fund-switch/validation/${pathSegment(policyId)}`),
    );
  }
}

// Runs when the module is loaded, before an instance needs to exist. The name is a literal string,
// so renaming the class does not change it.
presentInPage('UnitLinkService', UnitLinkService);
