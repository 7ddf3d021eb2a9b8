import { Clock } from './clock';
import { FaultList } from './faults';
import { KeyedQueue } from './keyed-queue';
import { Presigner } from './presigner';
import { PushProxyLog } from './push-proxy-log';
import type { Settings } from './settings';
import { Store } from './data-store';
import { TokenService } from './tokens';

/** Everything the two listeners share: settings, clock, data, tokens, presigned addresses and injected faults. */
export interface GatewayContext {
  settings: Settings;
  clock: Clock;
  store: Store;
  tokens: TokenService;
  presigner: Presigner;
  faults: FaultList;
  /** Checks of a party's secrets (PIN, identity) run one at a time, so no parallel guess escapes the counter. */
  secretChecks: KeyedQueue;
  stepUpLifetimeSeconds: number;
  /** What the development push proxy received. */
  pushProxy: PushProxyLog;
  /** When false, the payment provider opens no session: payment links come without cookies. */
  paymentSessionsOpen: boolean;
  /** Rebuilds the data from fixtures and undoes every test-only change. */
  reset(): Promise<void>;
}

export async function createContext(settings: Settings): Promise<GatewayContext> {
  const clock = new Clock();
  const store = await Store.fromFixtures(settings.demoPin, clock.nowMs());
  const context: GatewayContext = {
    settings,
    clock,
    store,
    tokens: new TokenService(settings.jwtSecret, clock, settings.tokenLifetimeSeconds),
    presigner: new Presigner(settings.bucketSigningKey, settings.bucketPublicUrl, clock),
    faults: new FaultList(),
    secretChecks: new KeyedQueue(),
    stepUpLifetimeSeconds: settings.stepUpLifetimeSeconds,
    pushProxy: new PushProxyLog(),
    paymentSessionsOpen: true,
    async reset() {
      clock.setOffsetSeconds(0);
      await store.load(settings.demoPin, clock.nowMs());
      context.faults.clear();
      context.pushProxy.clear();
      context.tokens.lifetimeSeconds = settings.tokenLifetimeSeconds;
      context.stepUpLifetimeSeconds = settings.stepUpLifetimeSeconds;
      context.paymentSessionsOpen = true;
    },
  };
  return context;
}
