import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { FundCodeScheme, FundHoldingSortOption } from '@tarvo/contracts';

/** The area's frame: it stays while the customer moves between the unit-linked pages. */
export const UnitLinkFramePageActions = createActionGroup({
  source: 'Unit Link Frame Page',
  events: {
    Opened: props<{ language: string }>(),
    Left: emptyProps(),
  },
});

/** The fund's fact sheet page. */
export const FactSheetPageActions = createActionGroup({
  source: 'Fact Sheet Page',
  events: {
    Opened: props<{ language: string }>(),
    Left: emptyProps(),
  },
});

/** The policy's monthly statements page. */
export const StatementsPageActions = createActionGroup({
  source: 'Statements Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});

/** The last step of the fund switch: the request was sent. */
export const SubmissionResultsPageActions = createActionGroup({
  source: 'Fund Switching Submission Results Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});

/** The holdings of one policy. */
export const InvestmentDetailsPageActions = createActionGroup({
  source: 'Investment Details Page',
  events: {
    /** `sortOptions` are the page's sorts in its language, the first the one the list opens with. */
    Opened: props<{ language: string; sortOptions: FundHoldingSortOption[] }>(),
    Left: emptyProps(),
  },
});

/** The portfolio overview, the area's landing page. */
export const PortfolioPageActions = createActionGroup({
  source: 'Portfolio Page',
  events: {
    Opened: props<{ language: string }>(),
    Left: emptyProps(),
  },
});

/** A fund the policy may switch into, seen from the wizard. */
export const FundSwitchingFundDetailsPageActions = createActionGroup({
  source: 'Fund Switching Fund Details Page',
  events: {
    /** The scheme the query's key is of, and the days of the year-to-date price chart the page opens with. */
    Opened: props<{ scheme: FundCodeScheme; from: string | null; until: string }>(),
    Left: emptyProps(),
  },
});

/** One fund a unit-linked policy holds. */
export const FundDetailsPageActions = createActionGroup({
  source: 'Fund Details Page',
  events: {
    /** The scheme the holding's key is of, and the days of the year-to-date price chart the page opens with. */
    Opened: props<{ language: string; scheme: FundCodeScheme; from: string | null; until: string }>(),
    Left: emptyProps(),
  },
});

/** Step 1 of the fund switch: the holdings to switch out of. */
export const FundSwitchingSourceFundPageActions = createActionGroup({
  source: 'Fund Switching Source Fund Page',
  events: {
    Opened: props<{ language: string }>(),
    Left: emptyProps(),
  },
});

/** Step 3 of the fund switch: the funds to switch into. */
export const FundSwitchingDestinationFundPageActions = createActionGroup({
  source: 'Fund Switching Destination Fund Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});

/** Step 5 of the fund switch: the summary, the consents and the submission. */
export const FundSwitchingConfirmationPageActions = createActionGroup({
  source: 'Fund Switching Confirmation Page',
  events: {
    Opened: emptyProps(),
    /** The customer sent the switch from this page: the submission under way is its own, not one left behind. */
    Submitted: emptyProps(),
    Left: emptyProps(),
  },
});

/** Step 3 of the risk assessment: the suggested profile, and the save of the whole assessment. */
export const RiskProfileResultsPageActions = createActionGroup({
  source: 'Risk Profile Results Page',
  events: {
    /** The save was sent: its answer opens `resultPath` with `resultQuery`, the loader titled `loadingTitle` again. */
    Saved: props<{ resultPath: string; resultQuery: Record<string, string>; loadingTitle: string }>(),
    Left: emptyProps(),
  },
});
