import { TestBed } from '@angular/core/testing';
import { SPEECH_RECOGNITION_PLUGIN } from './speech-recognition.plugin';
import { SpeechRecognitionService } from './speech-recognition.service';

type Answer = boolean | 'missing' | 'fails';

const answer = (value: Answer) =>
  vi.fn(async () => {
    if (value === 'fails') throw new Error('no answer');
    return value === 'missing' ? {} : { permission: value };
  });

function setUp(held: Answer = false, granted: Answer = false) {
  let heard: ((result: { matches: string[] }) => void) | undefined;
  const remove = vi.fn(async () => undefined);
  const plugin = {
    available: vi.fn(async () => ({ available: true })),
    hasPermission: answer(held),
    requestPermission: answer(granted),
    start: vi.fn(async () => undefined),
    stop: vi.fn(async () => undefined),
    addListener: vi.fn(async (_name: string, listener: (result: { matches: string[] }) => void) => {
      heard = listener;
      return { remove };
    }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: SPEECH_RECOGNITION_PLUGIN, useValue: plugin }] });
  return { service: TestBed.inject(SpeechRecognitionService), plugin, remove, hear: (matches: string[]) => heard?.({ matches }) };
}

describe('SpeechRecognitionService', () => {
  it.each<[string, Answer, Answer, boolean, boolean]>([
    ['held: no request', true, false, true, false],
    ['not held, granted on request', false, true, true, true],
    ['not held, refused on request', false, false, false, true],
    ['an answer without the permission counts as not held', 'missing', true, true, true],
    ['a request answer without the permission counts as refused', false, 'missing', false, true],
  ])('permission %s', async (_case, held, granted, allowed, asked) => {
    const { service, plugin } = setUp(held, granted);
    await expect(service.ensurePermission()).resolves.toBe(allowed);
    expect(plugin.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('passes a failed permission query on to the caller, asking nothing more', async () => {
    const { service, plugin } = setUp('fails', true);
    await expect(service.ensurePermission()).rejects.toThrow('no answer');
    expect(plugin.requestPermission).not.toHaveBeenCalled();
  });

  it('starts listening once subscribed, hands on every step and lets go of the listener when unsubscribed', async () => {
    const { service, plugin, remove, hear } = setUp();
    const stream = service.startListening();
    expect(plugin.start).not.toHaveBeenCalled();
    const steps: string[][] = [];
    const subscription = stream.subscribe((matches) => steps.push(matches));
    await vi.waitFor(() => expect(plugin.start).toHaveBeenCalledTimes(1));
    hear(['hello', 'hollow']);
    hear(['hello world']);
    expect(steps).toEqual([['hello', 'hollow'], ['hello world']]);
    subscription.unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
