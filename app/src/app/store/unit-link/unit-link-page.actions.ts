import { createActionGroup, emptyProps, props } from '@ngrx/store';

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
