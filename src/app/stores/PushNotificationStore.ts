/*
 * Keeps the device's push registration at the back end in step with the permission and with
 * whether a subscriber exists, and makes the subscriber of an opened notification current. Checks
 * and requests end in one flag, `pushNotificationsAllowed`; when it turns true, a reaction fetches
 * and registers the token and then installs the listeners. A refusal or the loss of the
 * subscribers clears the token, which makes `saveToken` remove the registration and end the
 * listeners. `init` has to run before the first permission check, since its reactions see only
 * later changes.
 */
import { action, makeAutoObservable, observableRef, reaction, runInAction } from 'mobx';
import type { Api } from '../api/Api';
import type { PushTokenBody } from '../api/responses';
import { DeviceInfo } from '../device/DeviceInfo';
import { ios } from '../utils/appUtils';
import { linking } from '../../platform/linking';
import { permissions } from '../../platform/permissions';
import { POST_NOTIFICATIONS } from '../../platform/permissions/types';
import { pushMessaging } from '../../platform/push';
import type { PushMessage, PushPermissionStatus } from '../../platform/push/types';

/** What this store needs of the back-end client. */
export type PushApi = Pick<
  Api,
  'addPushNotificationTokenToSubscribers' | 'removePushNotificationTokenFromDevice'
>;

/**
 * `exist` has to be observable for a sign-out to be noticed; a plain value does not fire the
 * reaction when it changes.
 */
export interface PushSubscriber {
  readonly exist: boolean;
  setCurrentSubscriberIdIfHeld(id: unknown): boolean;
}

const IOS_SETTINGS_URL = 'app-settings:';

/**
 * Provisional is iOS's quiet delivery without a prompt; it counts as a grant here.
 */
const isGranted = (status: PushPermissionStatus) =>
  status === 'authorized' || status === 'provisional';

/** The subscriber an opened notification is about; its data comes from outside the app. */
function phoneOf(message: PushMessage): string | undefined {
  const { data } = message;
  if (typeof data !== 'object' || data === null) return undefined;
  const phone = (data as { phone?: unknown }).phone;
  // A number is dropped even if its digits fit: `{ phone: 5 }` and `{ phone: '' }` both give
  // undefined, `{ phone: '5' }` gives '5'.
  return typeof phone === 'string' && phone !== '' ? phone : undefined;
}

const registrationBody = (): PushTokenBody => ({
  osType: ios ? 'ios' : 'android',
  deviceId: DeviceInfo.getUniqueID(),
});

const ignore = () => undefined;

export class PushNotificationStore {
  fcmToken: string | undefined = undefined;
  pushNotificationsAllowed = false;
  /**
   * Starts false with each store, so a 'denied' status still leads to one request before it is
   * taken as final.
   */
  permissionAsked = false;
  /**
   * An empty list means that no listeners are installed; `createNotificationListeners` relies on
   * that to avoid a second pair.
   */
  _notificationSubscriptions: (() => void)[] = [];

  constructor(
    private readonly api: PushApi,
    private readonly subscriberStore: PushSubscriber,
    private readonly applicationStore: unknown,
  ) {
    makeAutoObservable<this, 'api' | 'subscriberStore' | 'applicationStore'>(this, {
      api: false,
      subscriberStore: false,
      applicationStore: false,
      // Replaced whole; holds plain end functions.
      _notificationSubscriptions: observableRef,
      handlePermissionDenied: action,
      saveToken: action,
      removeToken: action,
      updateNotificationSettings: false,
    });
  }

  handlePermissionDenied = (): void => {
    this.pushNotificationsAllowed = false;
    // Cleared before `saveToken`, which picks removal by the missing token; the other way round it
    // would register the old token again.
    this.fcmToken = undefined;
    this.saveToken();
  };

  // Neither request is awaited and their failures are not reported: the next change sends again.
  saveToken = (): void => {
    if (this.fcmToken) {
      this.api
        .addPushNotificationTokenToSubscribers(this.fcmToken, registrationBody())
        .catch(ignore);
    } else {
      this.removeToken();
    }
  };

  removeToken = (): void => {
    this.api.removePushNotificationTokenFromDevice(DeviceInfo.getUniqueID()).catch(ignore);
    for (const end of this._notificationSubscriptions) end();
    // Emptied so that a later grant can install the listeners again.
    this._notificationSubscriptions = [];
  };

  updateNotificationSettings = async (): Promise<void> => {
    if (this.pushNotificationsAllowed) {
      await this.openNotificationSettings();
      return;
    }
    await this.requestPermission();
    if (!this.pushNotificationsAllowed) await this.openNotificationSettings();
  };

  async init(): Promise<void> {
    console.log('Push Notification Store init');
    reaction(
      () => this.subscriberStore.exist,
      (exist) => {
        if (exist) return;
        this.fcmToken = undefined;
        this.pushNotificationsAllowed = false;
        this.saveToken();
      },
    );
    reaction(
      () => this.pushNotificationsAllowed,
      async (allowed) => {
        if (!allowed) return;
        try {
          // `getToken` deals with its own failed fetch, so the listeners are installed even when
          // there is no token.
          await this.getToken();
          await this.createNotificationListeners();
        } catch (error) {
          console.log('Push notification listeners failed', error);
        }
      },
    );
  }

  async createNotificationListeners(): Promise<void> {
    if (this._notificationSubscriptions.length > 0) return;
    // The app shows nothing of its own for a message that arrives in the foreground.
    const endMessages = pushMessaging.onMessage(ignore);
    const endOpened = pushMessaging.onNotificationOpened((message) =>
      this.handleOpenedNotification(message),
    );
    // Kept before the wait below, so a call meanwhile registers nothing more.
    this._notificationSubscriptions = [endMessages, endOpened];
    try {
      // A tap that started the app came before these listeners existed, so it is fetched here
      // instead of arriving as an event.
      const initial = await pushMessaging.getInitialNotification();
      if (initial) this.handleOpenedNotification(initial);
    } catch (error) {
      console.log('Initial notification could not be read', error);
    }
  }

  /** An opened notification makes its subscriber current, if the account holds that number. */
  private handleOpenedNotification(message: PushMessage): void {
    const phone = phoneOf(message);
    if (phone !== undefined) this.subscriberStore.setCurrentSubscriberIdIfHeld(phone);
  }

  async checkPermission(): Promise<void> {
    let status: PushPermissionStatus;
    try {
      status = await pushMessaging.getPermissionStatus();
    } catch {
      this.handlePermissionDenied();
      return;
    }
    if (isGranted(status)) {
      this.setAllowed();
    } else if (status === 'denied' && this.permissionAsked) {
      this.handlePermissionDenied();
    } else {
      await this.requestPermission();
    }
  }

  async requestPermission(): Promise<void> {
    if (ios) await this.requestIOSPermission();
    else await this.requestAndroidPermission();
    // Reached after a failed request too, since both branches catch it themselves. The change
    // comes after an `await`, outside the action, hence `runInAction`.
    runInAction(() => {
      this.permissionAsked = true;
    });
  }

  async requestIOSPermission(): Promise<void> {
    try {
      const status = await pushMessaging.requestPermission();
      if (isGranted(status)) {
        this.setAllowed();
      } else {
        this.handlePermissionDenied();
        console.log(`iOS push notification permission denied, status: ${status}`);
      }
    } catch {
      this.handlePermissionDenied();
      console.log('iOS push notification permission, error');
    }
  }

  async requestAndroidPermission(): Promise<void> {
    try {
      const answer = await permissions.request(POST_NOTIFICATIONS);
      if (answer === 'granted') {
        this.setAllowed();
      } else {
        this.handlePermissionDenied();
        console.log(`android push notification permission denied, status: ${String(answer)}`);
      }
    } catch {
      this.handlePermissionDenied();
      console.log('android push notification permission error');
    }
  }

  private setAllowed(): void {
    // Writing true over true fires no reaction, so repeated checks do not fetch the token again.
    this.pushNotificationsAllowed = true;
  }

  async getToken(): Promise<void> {
    let token: string | null;
    try {
      token = await pushMessaging.getToken();
    } catch {
      // Keeps the token and the registration as they were; a failed fetch is not a refusal.
      return;
    }
    if (!token) {
      console.error('No token returned');
      return;
    }
    runInAction(() => {
      // Set first, so that `saveToken` registers and does not remove.
      this.fcmToken = token;
      this.saveToken();
    });
  }

  async openNotificationSettings(): Promise<void> {
    const result = ios ? await linking.openUrl(IOS_SETTINGS_URL) : await linking.openSettings();
    // A target that cannot be opened is passed over quietly; other reasons, such as 'failed', are
    // printed.
    if (!result.opened && result.reason !== 'cannot-open') {
      console.log(`An error has occured: ${result.reason}`);
    }
  }
}
