/*
 * Drives the scroll memory with hand-made router events and checks the rule it answers when a
 * navigation ends. Positions are plain numbers here, since the memory stores them without looking
 * inside. The table runs whole journeys through one helper, which leaves the old page and then
 * shows the new one for each step. The last two tests call the memory directly, because they need
 * a navigation that never ends and a memory created with a page already shown.
 */
import { NavigationEnd, NavigationStart } from '@angular/router';
import { PageScrollMemory, type ScrollRule } from './page-scroll';

/** One navigation: how it starts, where the page it leaves was scrolled, and where it ends. */
interface Step {
  to: string;
  /**
   * Belongs to the page being left, not to the one in `to`: with steps to /policies and then to
   * /policies/5002 with 900, the 900 is kept for /policies.
   */
  scrolledBy: number;
  /** A browser back or forward to the entry the navigation with this id showed. */
  returnTo?: number;
  /** The app's own back (the header's arrow, the phone's back button) to an earlier entry of its history. */
  appBack?: true;
}

/** Runs the navigations with ids 1, 2, … from a first page at /homepage (id 0) and answers the last one's rule. */
function lastRule(steps: Step[]): ScrollRule<number> {
  const memory = new PageScrollMemory<number>();
  // Gives the memory a page to leave. Without it the first step's `scrolledBy` would be dropped,
  // as `leave` keeps a position only when a page is shown.
  memory.show(new NavigationEnd(0, '/homepage', '/homepage'));
  let rule: ScrollRule<number> = { kind: 'keep' };
  steps.forEach((step, index) => {
    // Id 0 is taken by the homepage, so the first step gets 1 and a `returnTo` of 1 names the page
    // that step opened.
    const id = index + 1;
    // Compared with undefined, not tested for truth, so that a `returnTo` of 0, the homepage's
    // entry, would count as a browser back too.
    const popstate = step.returnTo !== undefined;
    const restored = popstate ? { navigationId: step.returnTo! } : null;
    // Must come before `show`: it files the position under the page still shown and notes which
    // kept position to return to, while `show` replaces that page and clears the note.
    memory.leave(new NavigationStart(id, step.to, popstate ? 'popstate' : 'imperative', restored), step.scrolledBy, step.appBack);
    rule = memory.show(new NavigationEnd(id, step.to, step.to));
  });
  return rule;
}

describe('the page scroll on navigation', () => {
  // Worked example, the second back to the same entry: step 2 keeps 900 under id 1, step 3 shows
  // /policies again as id 3, step 4 keeps 600 under id 3, and step 5 returns to 3 and gets 600.
  // With the app's own back the path decides instead, so a later visit overwrites the earlier one.
  // When only the query or fragment changes, `keep` wins even if the entry has a kept position,
  // such as the 500 under id 1 in the row with #family.
  it.each<[string, Step[], ScrollRule<number>]>([
    ['a link or button to another page opens it at its top', [
      { to: '/policies', scrolledBy: 300 },
      { to: '/policies/5002', scrolledBy: 900 },
    ], { kind: 'top' }],
    ['a browser back shows the list where it was left', [
      { to: '/policies', scrolledBy: 0 },
      { to: '/policies/5002', scrolledBy: 900 },
      { to: '/policies', scrolledBy: 450, returnTo: 1 },
    ], { kind: 'restore', position: 900 }],
    ['a browser forward after it shows the detail where it was left', [
      { to: '/policies', scrolledBy: 0 },
      { to: '/policies/5002', scrolledBy: 900 },
      { to: '/policies', scrolledBy: 450, returnTo: 1 },
      { to: '/policies/5002', scrolledBy: 120, returnTo: 2 },
    ], { kind: 'restore', position: 450 }],
    // The router writes a back navigation's own id into the entry it lands on: the next return names that id.
    ['a second back to the same entry shows where it was left the second time', [
      { to: '/policies', scrolledBy: 0 },
      { to: '/policies/5002', scrolledBy: 900 },
      { to: '/policies', scrolledBy: 0, returnTo: 1 },
      { to: '/policies/5003', scrolledBy: 600 },
      { to: '/policies', scrolledBy: 0, returnTo: 3 },
    ], { kind: 'restore', position: 600 }],
    ["the app's own back shows the list where it was left", [
      { to: '/privileges', scrolledBy: 0 },
      { to: '/privileges/7', scrolledBy: 900 },
      { to: '/privileges?isNavigateBack=true', scrolledBy: 450, appBack: true },
    ], { kind: 'restore', position: 900 }],
    ["the app's back over several pages shows the page it lands on where it was left", [
      { to: '/privileges', scrolledBy: 0 },
      { to: '/privileges/7', scrolledBy: 900 },
      { to: '/privileges/7/privilege-exchange', scrolledBy: 300 },
      { to: '/privileges?isNavigateBack=true', scrolledBy: 100, appBack: true },
    ], { kind: 'restore', position: 900 }],
    ["the app's back to a page visited twice shows where the later visit left it", [
      { to: '/policies', scrolledBy: 0 },
      { to: '/policies/5002', scrolledBy: 900 },
      { to: '/policies', scrolledBy: 0 },
      { to: '/policies/5003', scrolledBy: 200 },
      { to: '/policies?isNavigateBack=true', scrolledBy: 0, appBack: true },
    ], { kind: 'restore', position: 200 }],
    ["the app's back to a page never left since the app started (a reload) opens at its top", [
      { to: '/policies?isNavigateBack=true', scrolledBy: 300, appBack: true },
    ], { kind: 'top' }],
    ['a link or the root shown once the history ran out, though the page was left before, opens at its top', [
      { to: '/policies', scrolledBy: 700 },
      { to: '/homepage', scrolledBy: 450 },
    ], { kind: 'top' }],
    ["a browser back to an entry the app's back reached goes by that entry", [
      { to: '/policies', scrolledBy: 0 },
      { to: '/policies/5002', scrolledBy: 900 },
      { to: '/policies?isNavigateBack=true', scrolledBy: 0, appBack: true },
      { to: '/policies/5003', scrolledBy: 600 },
      { to: '/policies/5002', scrolledBy: 0, returnTo: 2 },
      { to: '/policies?isNavigateBack=true', scrolledBy: 0, returnTo: 3, appBack: true },
    ], { kind: 'restore', position: 600 }],
    ['a browser back to an entry left before the app started (a reload) opens at its top', [
      { to: '/policies', scrolledBy: 300, returnTo: 41 },
    ], { kind: 'top' }],
    ["a browser back to the wizard's step before shows it where it was left", [
      { to: '/unit-link/fund-switching/step-1-source-fund?policy_no=U1', scrolledBy: 0 },
      { to: '/unit-link/fund-switching/step-2-switch-out?policy_no=U1', scrolledBy: 700 },
      { to: '/unit-link/fund-switching/step-1-source-fund?policy_no=U1', scrolledBy: 200, returnTo: 1 },
    ], { kind: 'restore', position: 700 }],
    ['another query or fragment of the same page leaves the area where it is', [
      { to: '/policies', scrolledBy: 0 },
      { to: '/policies?tab=family', scrolledBy: 500 },
    ], { kind: 'keep' }],
    ['a browser back across a change of the query alone leaves the area where it is', [
      { to: '/policies', scrolledBy: 0 },
      { to: '/policies#family', scrolledBy: 500 },
      { to: '/policies', scrolledBy: 650, returnTo: 1 },
    ], { kind: 'keep' }],
    ['the same page for another record opens at its top', [
      { to: '/policies/5002/payment-history', scrolledBy: 0 },
      { to: '/policies/5003/payment-history', scrolledBy: 400 },
    ], { kind: 'top' }],
  ])('%s', (_case, steps, rule) => {
    expect(lastRule(steps)).toEqual(rule);
  });

  it('a cancelled back leaves nothing behind for the next navigation', () => {
    const memory = new PageScrollMemory<number>();
    memory.show(new NavigationEnd(1, '/policies', '/policies'));
    memory.leave(new NavigationStart(2, '/policies/5002', 'imperative'), 800);
    memory.show(new NavigationEnd(2, '/policies/5002', '/policies/5002'));
    // Notes a return to entry 1, which was kept at 800. No `show` follows for id 3, so the note is
    // still set when the next navigation starts.
    memory.leave(new NavigationStart(3, '/policies', 'popstate', { navigationId: 1 }), 0);
    // Navigation 3 is cancelled by a guard; the customer then taps a link.
    memory.leave(new NavigationStart(4, '/privileges', 'imperative'), 0);
    // Starting navigation 4 has replaced the note with none. Had it survived, this would answer a
    // restore to 800 on a page the customer has just opened.
    expect(memory.show(new NavigationEnd(4, '/privileges', '/privileges'))).toEqual({ kind: 'top' });
  });

  it('a memory started after the first page was shown keeps that page too', () => {
    // The given id and URL stand in for a first `show`, so the next `leave` files 800 under id 1.
    // Without them nothing would be kept, and the back to entry 1 would answer `top`.
    const memory = new PageScrollMemory<number>({ id: 1, url: '/policies?tab=0' });
    memory.leave(new NavigationStart(2, '/policies/5002', 'imperative'), 800);
    memory.show(new NavigationEnd(2, '/policies/5002', '/policies/5002'));
    memory.leave(new NavigationStart(3, '/policies', 'popstate', { navigationId: 1 }), 0);
    expect(memory.show(new NavigationEnd(3, '/policies', '/policies'))).toEqual({ kind: 'restore', position: 800 });
  });
});
