/*
 * Checks when held-back start-up work runs, using promises that the tests settle by hand. Each
 * piece of work writes its name to `ran`, so one comparison shows both what has run and in which
 * order.
 */
import { firstPageAfter } from './first-page';

/**
 * Each await lets the promise callbacks already queued run, so the release gets its turn without a
 * real timer.
 */
async function turns(count = 3): Promise<void> {
  for (let turn = 0; turn < count; turn++) await Promise.resolve();
}

describe('firstPageAfter', () => {
  it.each([
    ['drawn', (resolve: () => void) => resolve()],
    ['failed', (_resolve: () => void, reject: () => void) => reject()],
  ])('holds work back until the first page has %s, then runs it in order, later work at once', async (_name, settle) => {
    let resolve!: () => void;
    let reject!: () => void;
    // A promise runs its executor at once, so `resolve` and `reject` are set before `settle`
    // receives them.
    const firstPage = firstPageAfter(new Promise<void>((res, rej) => ((resolve = res), (reject = rej))));
    const ran: string[] = [];
    firstPage.whenDrawn(() => ran.push('first'));
    firstPage.whenDrawn(() => ran.push('second'));
    await turns();
    expect(ran).toEqual([]);
    settle(resolve, reject);
    await turns();
    expect(ran).toEqual(['first', 'second']);
    firstPage.whenDrawn(() => ran.push('later'));
    // No turn is awaited here: once the moment has passed, the work runs inside the call itself.
    expect(ran).toEqual(['first', 'second', 'later']);
  });

  it('runs the rest of the held-back work when one piece fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const firstPage = firstPageAfter(Promise.resolve());
    const ran: string[] = [];
    firstPage.whenDrawn(() => {
      throw new Error('broken');
    });
    firstPage.whenDrawn(() => ran.push('next'));
    await turns();
    expect(ran).toEqual(['next']);
    // Only the piece that threw is logged.
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('holds work for the settled page until then, while work for the drawn page runs once it is drawn', async () => {
    let drawn!: () => void;
    let settled!: () => void;
    const firstPage = firstPageAfter(new Promise<void>((resolve) => (drawn = resolve)), new Promise<void>((resolve) => (settled = resolve)));
    const ran: string[] = [];
    // Given first but expected last, which shows that the moment decides and not the order of the
    // calls.
    firstPage.whenSettled(() => ran.push('settled'));
    firstPage.whenDrawn(() => ran.push('drawn'));
    drawn();
    await turns();
    expect(ran).toEqual(['drawn']);
    settled();
    await turns();
    expect(ran).toEqual(['drawn', 'settled']);
    firstPage.whenSettled(() => ran.push('later'));
    expect(ran).toEqual(['drawn', 'settled', 'later']);
  });
});
