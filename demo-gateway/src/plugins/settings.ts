import { randomBytes } from 'node:crypto';

/** Every setting of the gateway, read once from the environment with demo defaults. */
export interface Settings {
  host: string;
  port: number;
  bucketPort: number;
  /** Origin the app is told to use for documents the gateway serves itself (consent HTML). */
  publicUrl: string;
  bucketPublicUrl: string;
  appOrigins: string[];
  jwtSecret: string;
  tokenLifetimeSeconds: number;
  refreshLifetimeSeconds: number;
  stepUpLifetimeSeconds: number;
  demoOtpCode: string;
  demoPin: string;
  apiKey: string;
  bucketSigningKey: string;
  pinTimeMinutes: number;
  devControls: boolean;
  /** The developer push proxy answers (and records) only while this development setting is on. */
  pushProxy: boolean;
  nodeEnv: string;
}

export const DEMO_DEFAULTS = {
  GATEWAY_HOST: '127.0.0.1',
  GATEWAY_PORT: '3100',
  BUCKET_PORT: '3101',
  TOKEN_LIFETIME_SECONDS: '3600',
  REFRESH_LIFETIME_SECONDS: '2592000',
  STEPUP_LIFETIME_SECONDS: '300',
  DEMO_OTP_CODE: '123456',
  DEMO_PIN: '246810',
  API_KEY: 'demo-api-key-not-a-secret-00000000000000',
  PIN_TIME_MINUTES: '3',
} as const;

type Env = Record<string, string | undefined>;

/** Keys that sign tokens and upload addresses; there is no committed value for them. */
type SigningKeyName = 'JWT_SECRET' | 'BUCKET_SIGNING_KEY';

/** Values that were once written in this repository and so can never protect anything. */
const PUBLISHED_VALUES: Record<SigningKeyName | 'API_KEY', string[]> = {
  JWT_SECRET: ['demo-gateway-jwt-secret-for-local-use-only'],
  BUCKET_SIGNING_KEY: ['demo-bucket-signing-key-for-local-use-only'],
  API_KEY: [DEMO_DEFAULTS.API_KEY],
};

/** Development and test may run on demo values; anything else must be given its own keys. */
function isLocalRun(nodeEnv: string): boolean {
  return nodeEnv === 'development' || nodeEnv === 'test';
}

/** A signing key of the environment; unset in a local run, a random one for this process only. */
function signingKey(env: Env, name: SigningKeyName, nodeEnv: string): string {
  const value = env[name]?.trim();
  if (!value) {
    if (!isLocalRun(nodeEnv)) throw new Error(`Setting ${name} must be set when NODE_ENV is "${nodeEnv}"`);
    return randomBytes(32).toString('base64url');
  }
  if (value.length < 32) throw new Error(`Setting ${name} must be at least 32 characters`);
  if (!isLocalRun(nodeEnv) && PUBLISHED_VALUES[name].includes(value)) {
    throw new Error(`Setting ${name} must not be the value published in this repository`);
  }
  return value;
}

function apiKeyOf(env: Env, nodeEnv: string): string {
  const value = text(env, 'API_KEY');
  if (!isLocalRun(nodeEnv) && PUBLISHED_VALUES.API_KEY.includes(value)) {
    throw new Error(`Setting API_KEY must be set to a value of its own when NODE_ENV is "${nodeEnv}"`);
  }
  return value;
}

function text(env: Env, name: keyof typeof DEMO_DEFAULTS): string {
  const value = env[name]?.trim();
  return value ? value : DEMO_DEFAULTS[name];
}

function wholeNumber(env: Env, name: keyof typeof DEMO_DEFAULTS, min: number): number {
  const raw = text(env, name);
  if (!/^\d+$/.test(raw) || Number(raw) < min) {
    throw new Error(`Setting ${name} must be a whole number of at least ${min}, got "${raw}"`);
  }
  return Number(raw);
}

function pushProxyOf(env: Env, nodeEnv: string): boolean {
  const on = env.PUSH_PROXY === '1';
  if (on && !isLocalRun(nodeEnv)) throw new Error(`Setting PUSH_PROXY is a development setting; it cannot be on when NODE_ENV is "${nodeEnv}"`);
  return on;
}

function appOriginsOf(appPort: string): string {
  return `http://127.0.0.1:${appPort},http://localhost:${appPort}`;
}

export function loadSettings(env: Env = process.env): Settings {
  const host = text(env, 'GATEWAY_HOST');
  const port = wholeNumber(env, 'GATEWAY_PORT', 0);
  const bucketPort = wholeNumber(env, 'BUCKET_PORT', 0);
  const demoOtpCode = text(env, 'DEMO_OTP_CODE');
  const demoPin = text(env, 'DEMO_PIN');
  if (!/^\d{6}$/.test(demoOtpCode)) throw new Error('Setting DEMO_OTP_CODE must be six digits');
  if (!/^\d{6}$/.test(demoPin)) throw new Error('Setting DEMO_PIN must be six digits');
  const nodeEnv = env.NODE_ENV?.trim() || 'development';
  const jwtSecret = signingKey(env, 'JWT_SECRET', nodeEnv);
  return {
    host,
    port,
    bucketPort,
    publicUrl: env.GATEWAY_PUBLIC_URL?.trim() || `http://${host}:${port}`,
    bucketPublicUrl: env.BUCKET_PUBLIC_URL?.trim() || `http://${host}:${bucketPort}`,
    appOrigins: (env.APP_ORIGINS?.trim() || appOriginsOf(env.APP_PORT?.trim() || '4200'))
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    jwtSecret,
    tokenLifetimeSeconds: wholeNumber(env, 'TOKEN_LIFETIME_SECONDS', 1),
    refreshLifetimeSeconds: wholeNumber(env, 'REFRESH_LIFETIME_SECONDS', 1),
    stepUpLifetimeSeconds: wholeNumber(env, 'STEPUP_LIFETIME_SECONDS', 1),
    demoOtpCode,
    demoPin,
    apiKey: apiKeyOf(env, nodeEnv),
    bucketSigningKey: signingKey(env, 'BUCKET_SIGNING_KEY', nodeEnv),
    pinTimeMinutes: wholeNumber(env, 'PIN_TIME_MINUTES', 0),
    devControls: env.GATEWAY_DEV_CONTROLS === '1',
    pushProxy: pushProxyOf(env, nodeEnv),
    nodeEnv,
  };
}
