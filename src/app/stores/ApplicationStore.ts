import { makeAutoObservable, observableRef, reaction, when } from 'mobx';
import type { Api } from '../api/Api';
import { describeError } from '../api/describeError';
import { isAnswer } from '../api/types';
import { DeviceInfo } from '../device/DeviceInfo';
import { delay, ios } from '../utils/appUtils';
import { linking } from '../../platform/linking';
import {
  CONNECTION_POLL_INTERVAL_MS,
  checkConnectivity,
  lifecycleState,
} from './application/connectivity';

/** What this store needs of the back-end client. */
export type ApplicationApi = Pick<Api, 'getVersionInfo' | 'ssoSessionExpired'>;

export interface ApplicationLanguage {
  readonly translationsLoaded: boolean;
}

export interface ApplicationSubscriber {
  readonly exist: boolean;
  doAutomaticLogOut(): void;
}

// Store links come from the back end: only web and app-store addresses may be opened.
const STORE_LINK_SCHEMES = ['https', 'itms-apps', 'market'];

export function isStoreLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1];
  return scheme !== undefined && STORE_LINK_SCHEMES.includes(scheme.toLowerCase());
}

const isVersionAnswer = (
  answer: unknown,
): answer is { shouldUpdate?: unknown; storeLink?: unknown; backupStoreLink?: unknown } =>
  isAnswer(answer) && typeof answer === 'object';

/** The store links of an update that the back end requires before the app may be used. */
export interface RequiredUpdate {
  storeLink: string;
  backupStoreLink?: string;
}

export class ApplicationStore {
  initialized = false;
  appStarted = false;
  isOnline: boolean | undefined = undefined;
  /** Set once the texts are there; the shell then shows the forced-update modal. */
  requiredUpdate: RequiredUpdate | undefined = undefined;
  private initRun: Promise<void> | undefined = undefined;
  // Each poller knows its number; a newer one retires the older.
  private pollerRun = 0;

  constructor(
    private readonly api: ApplicationApi,
    private readonly languageStore: ApplicationLanguage,
    private readonly settingsStore: unknown,
    // The shell, not the store, draws the forced-update modal.
    private readonly uiStore: unknown,
    private readonly subscriberStore: ApplicationSubscriber,
  ) {
    makeAutoObservable<
      this,
      | 'api'
      | 'languageStore'
      | 'settingsStore'
      | 'uiStore'
      | 'subscriberStore'
      | 'initRun'
      | 'pollerRun'
    >(this, {
      api: false,
      languageStore: false,
      settingsStore: false,
      uiStore: false,
      subscriberStore: false,
      initRun: false,
      pollerRun: false,
      requiredUpdate: observableRef,
    });
    reaction(
      () => this.api.ssoSessionExpired,
      (expired) => {
        // Signing out clears the tokens, so requests that follow it may answer 401 as well;
        // only a signed-in user is signed out.
        if (expired && this.subscriberStore.exist) this.subscriberStore.doAutomaticLogOut();
      },
    );
  }

  /** Starts once: a second call gets the first call's run. */
  init(): Promise<void> {
    this.initRun ??= this.start();
    return this.initRun;
  }

  private async start(): Promise<void> {
    await when(() => this.initialized);
    await this.startCheckingConnectivity();
    this.setAppStarted();
    console.log('App started');
  }

  setInitialized(value: boolean): void {
    this.initialized = value;
  }

  private setAppStarted(): void {
    this.appStarted = true;
  }

  private setOnline(value: boolean): void {
    this.isOnline = value;
  }

  private async runCheck(): Promise<void> {
    const online = await checkConnectivity(this.isOnline);
    this.setOnline(online);
  }

  async startCheckingConnectivity(): Promise<void> {
    await this.runCheck();
    if (this.isOnline !== true) void this.runConnectionPoller();
  }

  async runConnectionPoller(): Promise<void> {
    const run = ++this.pollerRun;
    for (;;) {
      await this.runCheck();
      if (this.isOnline === true || lifecycleState() !== 'active') return;
      await delay(CONNECTION_POLL_INTERVAL_MS);
      if (run !== this.pollerRun) return;
    }
  }

  /** The version check; a failed check never blocks the app. */
  async appUpdateRequired(): Promise<boolean> {
    try {
      const answer: unknown = await this.api.getVersionInfo(
        DeviceInfo.getVersion(),
        ios ? 'ios' : 'android',
      );
      if (!isVersionAnswer(answer)) throw new Error('No version answer');
      const shouldUpdate = answer.shouldUpdate === true;
      if (shouldUpdate) {
        const { storeLink, backupStoreLink } = answer;
        if (typeof storeLink === 'string' && storeLink !== '') {
          void this.showVersionUpdateModal(
            storeLink,
            typeof backupStoreLink === 'string' ? backupStoreLink : undefined,
          );
        } else {
          console.log('Version out of date: Store link missing!');
        }
      }
      return shouldUpdate;
    } catch (error) {
      console.log('Version check failed: ', describeError(error));
      return false;
    }
  }

  /** Records the required update once the texts are there, so that its modal has them. */
  async showVersionUpdateModal(storeLink: string, backupStoreLink?: string): Promise<void> {
    await when(() => this.languageStore.translationsLoaded);
    this.setRequiredUpdate({ storeLink, backupStoreLink });
  }

  private setRequiredUpdate(update: RequiredUpdate): void {
    this.requiredUpdate = update;
  }

  /** Opens the first link the system can open; the modal stays open either way. */
  async openAppStore(storeLink?: string, backupStoreLink?: string): Promise<void> {
    for (const link of [storeLink, backupStoreLink]) {
      if (!isStoreLink(link)) continue;
      const result = await linking.openUrl(link);
      if (result.opened) return;
      if (result.reason !== 'cannot-open') {
        console.error('Error occurred while trying to open the app store link:', result.reason);
        return;
      }
    }
  }
}
