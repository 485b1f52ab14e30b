import type { LogEvent } from '../../api/responses';
import { DeviceInfo } from '../../device/DeviceInfo';
import { android, ios } from '../../utils/appUtils';

export const getUserAgent = (): string =>
  [
    DeviceInfo.getDeviceName(),
    DeviceInfo.getModel(),
    DeviceInfo.getManufacturer(),
    DeviceInfo.getVersion(),
    DeviceInfo.getSystemVersion(),
  ].join('|');

export const getEnv = (): string => (ios ? 'ios' : android ? 'android' : '');

export const getAppVersion = (): string => DeviceInfo.getVersion();

// The raw unique id, not the hashed form of the request header: support matches it to the device.
export const getDeviceId = (): string => DeviceInfo.getUniqueID() || '';

/** One event-log record; the keys in this order are what the back end expects. */
export function buildLogEvent(event: string, msisdn: string): LogEvent {
  return {
    event,
    msisdn,
    userAgent: getUserAgent(),
    env: getEnv(),
    appVersion: getAppVersion(),
    deviceId: getDeviceId(),
  };
}

// A log that cannot be uploaded would otherwise grow inside a record rewritten at every change.
export const EVENT_LOG_LIMIT = 500;

/** The log with the record appended, keeping only the newest `limit` records. */
export function appendToEventLog(
  log: readonly LogEvent[],
  record: LogEvent,
  limit: number = EVENT_LOG_LIMIT,
): { log: LogEvent[]; dropped: number } {
  const all = [...log, record];
  const dropped = Math.max(0, all.length - limit);
  return { log: dropped > 0 ? all.slice(dropped) : all, dropped };
}

const LOG_EVENT_KEYS = ['event', 'msisdn', 'userAgent', 'env', 'appVersion', 'deviceId'] as const;

const sameLogEvent = (a: LogEvent, b: LogEvent) => LOG_EVENT_KEYS.every((key) => a[key] === b[key]);

/**
 * The log without one record per sent record. Records are matched by content, not identity
 * (the settings store may hand back copies); the earliest match goes, so a later equal record
 * appended during the upload stays.
 */
export function withoutSentEvents(log: readonly LogEvent[], sent: readonly LogEvent[]): LogEvent[] {
  const remaining = [...log];
  for (const record of sent) {
    const at = remaining.findIndex((candidate) => sameLogEvent(candidate, record));
    if (at >= 0) remaining.splice(at, 1);
  }
  return remaining;
}
