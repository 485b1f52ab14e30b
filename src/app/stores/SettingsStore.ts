import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { api } from '../api/Api';
import type { AppSettings, LogEvent } from '../api/responses';
import { isAnswer, type ApiSettingsSource } from '../api/types';
import { StorageFactory, type StorageObject } from '../storage/StorageFactory';
import { startPersistence } from './persistence';

export const SMS_AUTH_MSISDN_PREFILL_KEY = 'sms-auth-msisdn-prefill';
export const PREVIOUSLY_USED_AUTH_METHOD_KEY = 'previously-used-auth-method';

/** The app-wide property record, persisted whole as "Property". */
export interface SettingsProperties {
  jwtToken?: string;
  jwtTokenExpiry?: string | number;
  ssoToken?: string;
  locale?: string;
  languageSelected?: boolean;
  eventLog?: LogEvent[];
  /** A phone number without the country code 372. */
  [SMS_AUTH_MSISDN_PREFILL_KEY]?: string;
  [PREVIOUSLY_USED_AUTH_METHOD_KEY]?: string;
}

export type SettingsPropertyKey = keyof SettingsProperties;

// The 401 and 304 values and an empty body are no settings.
const isAppSettingsRecord = (answer: unknown): answer is AppSettings =>
  isAnswer(answer) && typeof answer === 'object' && !Array.isArray(answer);

export class SettingsStore implements ApiSettingsSource {
  _properties: SettingsProperties = {};
  appSettings: AppSettings | null = null;
  readonly storage: StorageObject = StorageFactory.of({ objectType: 'Property' });

  constructor() {
    // The settings are replaced whole, never changed in place.
    makeAutoObservable(this, { storage: false, appSettings: observableRef });
  }

  get properties(): Readonly<SettingsProperties> {
    return this._properties;
  }

  async init(): Promise<void> {
    const stored = await this.storage.getAll();
    if (stored) {
      runInAction(() => {
        this._properties = stored as SettingsProperties;
      });
    }
    console.log('Properties loaded');
    startPersistence(
      () => this._properties,
      (snapshot) => {
        console.log('Save properties to the DB');
        return this.storage.setAll({ ...snapshot });
      },
      { name: 'properties' },
    );
  }

  /** Sets one key; undefined or null clears it. */
  setProperty<K extends SettingsPropertyKey>(
    key: K,
    value: SettingsProperties[K] | null | undefined,
  ): void {
    if (value === undefined || value === null) {
      delete this._properties[key];
    } else {
      this._properties[key] = value;
    }
  }

  /** Rejects, leaving `appSettings` as it was, unless the answer is a settings record. */
  async fetchAppSettings(): Promise<AppSettings> {
    const answer = await api.getAppSettings();
    if (!isAppSettingsRecord(answer)) {
      throw new Error('The app settings answer is not a settings record');
    }
    runInAction(() => {
      this.appSettings = answer;
    });
    console.log('Remote app settings: ', answer);
    return answer;
  }
}
