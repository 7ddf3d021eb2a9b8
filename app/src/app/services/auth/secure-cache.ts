import type { ConfigService } from '../../core/config/config.service';

/**
 * Runs one cache operation against the secure storage when `secure` is true. The cache takes the storage kind
 * when the operation starts, so the switch back happens at once, whether the operation then succeeds or fails.
 */
export function inSecureStorage<T>(config: ConfigService, secure: boolean, operation: () => Promise<T>): Promise<T> {
  if (!secure) return operation();
  config.changeType('secure');
  try {
    return operation();
  } finally {
    config.changeType('default');
  }
}
