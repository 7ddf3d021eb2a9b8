/*
 * Follows the Android preview from the written copy to the picture, with a fake plugin and fake
 * timers in place of the device and the real wait. The cases cover the delay, a cancellation
 * during it and the file name given to the plugin.
 */
import { AndroidFactSheetPreview, CONVERT_AFTER_WRITE_MS } from './android-fact-sheet-preview';

function plugin() {
  return {
    writePdf: vi.fn(async (_options: { base64: string; fileName: string; useCache: boolean }) => undefined),
    convertPdf: vi.fn(async (_options: { fileName: string }) => ({ base64: 'JPEGDATA' })),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AndroidFactSheetPreview', () => {
  it('writes the preview copy under "tarvo_" and converts it a second after the write', async () => {
    const fake = plugin();
    const shown = vi.fn();
    // `start` resolves once the write is done and the timer is set, not when the picture is ready.
    await new AndroidFactSheetPreview(fake).start({ data: 'PDFDATA', fileName: 'ABC.pdf' }, shown);
    expect(fake.writePdf).toHaveBeenCalledWith({ fileName: 'tarvo_ABC.pdf', base64: 'PDFDATA', useCache: true });
    // One millisecond short of the delay proves that the conversion waits for all of it.
    await vi.advanceTimersByTimeAsync(CONVERT_AFTER_WRITE_MS - 1);
    expect(fake.convertPdf).not.toHaveBeenCalled();
    // The async form also lets pending promises settle, so `shown` has been called by the time it
    // is checked.
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.convertPdf).toHaveBeenCalledWith({ fileName: 'tarvo_ABC.pdf' });
    expect(shown).toHaveBeenCalledWith('data:image/jpeg;base64,JPEGDATA');
  });

  it('converts nothing once cancelled while it waits', async () => {
    const fake = plugin();
    const shown = vi.fn();
    const preview = new AndroidFactSheetPreview(fake);
    await preview.start({ data: 'PDFDATA', fileName: 'ABC.pdf' }, shown);
    preview.cancel();
    await vi.advanceTimersByTimeAsync(CONVERT_AFTER_WRITE_MS * 2);
    expect(fake.convertPdf).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });

  // A missing name takes the fallback and a path keeps only its last part; the prefix is added to
  // both.
  it.each([
    [null, 'tarvo_fund_fact_sheet.pdf'],
    ['../x/sheet.pdf', 'tarvo_sheet.pdf'],
  ])('names the preview of %s as %s', async (fileName, written) => {
    const fake = plugin();
    await new AndroidFactSheetPreview(fake).start({ data: 'PDFDATA', fileName }, () => undefined);
    expect(fake.writePdf.mock.calls[0]?.[0].fileName).toBe(written);
  });
});
