/*
 * Builds the device constants for the browser from the build settings, the user agent and an id
 * kept in local storage. The first `getConstants` call puts them together and later calls return
 * the same object, so the values stay fixed until the page reloads.
 */
import { buildSettings } from '../../config/buildSettings';
import type { DeviceInfoService, PhoneDeviceInfoConstants } from './types';

const UNIQUE_ID_KEY = 'zelto.deviceUniqueId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // Each byte becomes two hex digits, padded so that 10 gives `0a`; the id thus has 32 characters
  // whatever the bytes are.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// Generated once and kept, so the browser looks like one device across reloads.
function uniqueId(): string {
  try {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(UNIQUE_ID_KEY, id);
    return id;
  } catch {
    // Reached when storage can't be read or written. The id is then not kept, so it holds only as
    // long as the cached constants and changes on reload.
    return randomId();
  }
}

interface BrowserInfo {
  name: string;
  system: string;
  systemVersion: string;
  vendor: string;
}

export function describeBrowser(userAgent: string, vendor: string): BrowserInfo {
  const browser =
    /(Edg|OPR|Firefox|Chrome|Chromium|Safari)\/([\d.]+)/.exec(userAgent)?.[1] ?? 'Browser';
  // The first match wins, so the order matters: `Linux` comes last because Android agents contain
  // it too. Its pattern has no group, which is why the version falls back to an empty text.
  const systems: [RegExp, string][] = [
    [/Android ([\d.]+)/, 'Android'],
    [/(?:iPhone|CPU) OS ([\d_]+)/, 'iOS'],
    [/Mac OS X ([\d_.]+)/, 'macOS'],
    [/Windows NT ([\d.]+)/, 'Windows'],
    [/Linux/, 'Linux'],
  ];
  for (const [pattern, system] of systems) {
    const match = pattern.exec(userAgent);
    if (match) {
      return {
        name: browser,
        system,
        systemVersion: (match[1] ?? '').replace(/_/g, '.'),
        vendor: vendor || 'unknown',
      };
    }
  }
  return { name: browser, system: 'unknown', systemVersion: '', vendor: vendor || 'unknown' };
}

let cached: PhoneDeviceInfoConstants | undefined;

export const deviceInfo = {
  getConstants() {
    if (!cached) {
      const browser = describeBrowser(navigator.userAgent, navigator.vendor);
      cached = {
        appVersion: buildSettings.appVersion,
        buildNumber: buildSettings.buildNumber,
        environment: buildSettings.environment,
        uniqueId: uniqueId(),
        deviceName: `${browser.name} on ${browser.system}`,
        model: browser.name,
        systemManufacturer: browser.vendor,
        systemVersion: browser.systemVersion,
      };
    }
    return cached;
  },
} satisfies DeviceInfoService;
