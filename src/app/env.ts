/*
 * Resolves the server addresses once, while the module loads: the device's environment name is
 * checked, picks a base URL, and the resulting addresses are exported both singly and as one
 * default object. The same name decides whether console output survives, so importing this module
 * also changes the global console and LogBox.
 */
import { LogBox } from 'react-native';
import { DeviceInfo } from './device/DeviceInfo';
import { buildSettings } from '../config/buildSettings';
import { checkEnvironmentName, type EnvironmentName } from '../config/environments';
import { devHost } from '../platform/devHost';

export type { EnvironmentName };

export const API = '/api';
const APP_HEALTH = '/api/v2/app_health';
const APP_HEALTH_BEHIND_PROXY = '/selfservice/api/v2/app_health';

const CONSOLE_METHODS = [
  'log',
  'error',
  'debug',
  'info',
  'warn',
  'assert',
  'clear',
  'count',
  'countReset',
  'dir',
  'dirxml',
  'exception',
  'group',
  'groupCollapsed',
  'groupEnd',
  'profile',
  'profileEnd',
  'table',
  'time',
  'timeEnd',
  'timeLog',
  'timeStamp',
  'trace',
] as const;

/**
 * Overwrites the methods on the object passed in, so code calling through that same object goes
 * quiet; the originals are not kept.
 */
export function silenceConsole(target: Console): void {
  const methods = target as unknown as Record<string, unknown>;
  for (const name of CONSOLE_METHODS) methods[name] = () => {};
}

export function baseUrlFor(name: EnvironmentName): string {
  switch (name) {
    case 'production':
      return buildSettings.productionBaseUrl;
    case 'test':
      return buildSettings.testBaseUrl;
    case 'dev':
      // With `||`, an empty dev setting falls back to the dev host just as a missing one does.
      return buildSettings.devBaseUrl || devHost.defaultBaseUrl();
  }
}

export function addressesFor(name: EnvironmentName) {
  const base = baseUrlFor(name);
  // The two paths differ: 'test' and 'production' reach the health check under /selfservice, while
  // API_URL has no such prefix in any environment.
  return {
    API_URL: base + API,
    APP_CONNECTIVITY_CHECK_URL: base + (name === 'dev' ? APP_HEALTH : APP_HEALTH_BEHIND_PROXY),
  };
}

// An unknown name stops the app rather than sending its requests to the developer's host.
export const env: EnvironmentName = checkEnvironmentName(
  DeviceInfo.getEnvironment(),
  'The environment name',
);

// Diagnostic lines are for developer and test builds only.
if (env !== 'dev' && env !== 'test') silenceConsole(console);
LogBox.ignoreAllLogs(true);

const addresses = addressesFor(env);
export const API_URL = addresses.API_URL;
export const APP_CONNECTIVITY_CHECK_URL = addresses.APP_CONNECTIVITY_CHECK_URL;
export default addresses;
