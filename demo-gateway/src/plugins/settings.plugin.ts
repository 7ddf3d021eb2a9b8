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
  /**
   * On for the exact text "1"; "true" or "yes" leaves it off.
   */
  devControls: boolean;
  nodeEnv: string;
}

/**
 * Defaults are text, like environment values, so they pass through the same checks in wholeNumber
 * and loadSettings. Lifetimes are in seconds: 2592000 is 30 days.
 */
export const DEMO_DEFAULTS = {
  GATEWAY_HOST: '127.0.0.1',
  GATEWAY_PORT: '3100',
  BUCKET_PORT: '3101',
  JWT_SECRET: 'demo-gateway-jwt-secret-for-local-use-only',
  TOKEN_LIFETIME_SECONDS: '3600',
  REFRESH_LIFETIME_SECONDS: '2592000',
  STEPUP_LIFETIME_SECONDS: '300',
  DEMO_OTP_CODE: '123456',
  DEMO_PIN: '246810',
  API_KEY: 'demo-api-key-not-a-secret-00000000000000',
  BUCKET_SIGNING_KEY: 'demo-bucket-signing-key-for-local-use-only',
  PIN_TIME_MINUTES: '3',
} as const;

type Env = Record<string, string | undefined>;

function text(env: Env, name: keyof typeof DEMO_DEFAULTS): string {
  // A blank value counts as unset: "  " trims to an empty text, so the default is returned.
  const value = env[name]?.trim();
  return value ? value : DEMO_DEFAULTS[name];
}

function wholeNumber(env: Env, name: keyof typeof DEMO_DEFAULTS, min: number): number {
  const raw = text(env, name);
  // The pattern is needed because Number would also accept "1e3" or "0x10"; both are refused here,
  // as is "-1".
  if (!/^\d+$/.test(raw) || Number(raw) < min) {
    throw new Error(`Setting ${name} must be a whole number of at least ${min}, got "${raw}"`);
  }
  return Number(raw);
}

function appOriginsOf(appPort: string): string {
  return `http://127.0.0.1:${appPort},http://localhost:${appPort}`;
}

/**
 * Takes the environment as an argument, so a caller can pass its own. The first invalid setting
 * throws and no settings are returned.
 */
export function loadSettings(env: Env = process.env): Settings {
  const host = text(env, 'GATEWAY_HOST');
  const port = wholeNumber(env, 'GATEWAY_PORT', 0);
  const bucketPort = wholeNumber(env, 'BUCKET_PORT', 0);
  const demoOtpCode = text(env, 'DEMO_OTP_CODE');
  const demoPin = text(env, 'DEMO_PIN');
  // Codes stay text, which keeps leading zeros: "012345" passes and is not shortened to 12345.
  if (!/^\d{6}$/.test(demoOtpCode)) throw new Error('Setting DEMO_OTP_CODE must be six digits');
  if (!/^\d{6}$/.test(demoPin)) throw new Error('Setting DEMO_PIN must be six digits');
  const jwtSecret = text(env, 'JWT_SECRET');
  if (jwtSecret.length < 32) throw new Error('Setting JWT_SECRET must be at least 32 characters');
  // APP_ORIGINS wins over APP_PORT; its list is split at commas and empty entries are dropped, so
  // "a, ,b" gives two origins.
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
    apiKey: text(env, 'API_KEY'),
    bucketSigningKey: text(env, 'BUCKET_SIGNING_KEY'),
    pinTimeMinutes: wholeNumber(env, 'PIN_TIME_MINUTES', 0),
    devControls: env.GATEWAY_DEV_CONTROLS === '1',
    nodeEnv: env.NODE_ENV?.trim() || 'development',
  };
}
