import { OnePopupAtATime } from './one-popup-at-a-time';

describe('OnePopupAtATime', () => {
  it('opens nothing while a popup is open, and opens again once it closed, also after a failed opening', async () => {
    const popups = new OnePopupAtATime();
    let close!: (answer: string) => void;
    const first = popups.show(() => new Promise<string>((resolve) => (close = resolve)));
    const second = vi.fn(async () => 'second');
    expect(await popups.show(second)).toBeNull();
    expect(second).not.toHaveBeenCalled();

    close('closed');
    expect(await first).toBe('closed');
    await expect(popups.show(async () => Promise.reject(new Error('not created')))).rejects.toThrow('not created');
    expect(await popups.show(second)).toBe('second');
  });
});
