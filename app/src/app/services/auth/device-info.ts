import type { ConfigService } from '../../core/config/config.service';

export interface DeviceFields {
  device_id: string;
  device_name: string;
  device_os_version: string;
  device_model_name: string;
}

const FALLBACKS: DeviceFields = {
  device_id: 'websampledeviceid',
  device_name: 'websampledevicename',
  device_os_version: 'websampledeviceosversion',
  device_model_name: 'websampledevicemodelname',
};

/** The device fields of the configuration; a missing one is its sample text followed by the current millisecond. */
export function readDeviceFields(config: ConfigService, now: Date = new Date()): DeviceFields {
  const millis = now.getMilliseconds();
  const fields = {} as DeviceFields;
  for (const key of Object.keys(FALLBACKS) as (keyof DeviceFields)[]) {
    const value = config.get<string | undefined>(key);
    fields[key] = value ? String(value) : `${FALLBACKS[key]}${millis}`;
  }
  return fields;
}

/** The push token of the configuration, else the four device fields joined by ",". */
export function deviceToken(config: ConfigService, fields: DeviceFields): string {
  const token = config.get<string | undefined>('deviceToken');
  return token
    ? String(token)
    : [fields.device_id, fields.device_name, fields.device_os_version, fields.device_model_name].join(',');
}
