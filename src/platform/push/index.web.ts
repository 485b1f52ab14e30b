import { buildSettings } from '../../config/buildSettings';
import { appLifecycle } from '../appLifecycle/index.web';
import {
  PUSH_PERMISSION_STATUSES,
  type PushMessage,
  type PushMessageListener,
  type PushMessagingService,
  type PushPermissionStatus,
} from './types';

// A browser has no push service of ours: this stand-in behaves like one and tests steer it.

declare global {
  interface Window {
    /** Test builds only: steers the push stand-in from a browser test. */
    __zeltoPush?: typeof pushStandIn;
  }
}

function randomToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-stand-in-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

let permission: PushPermissionStatus = 'notDetermined';
let token: string | null = randomToken();
let initialNotification: PushMessage | null = null;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
const messageListeners = new Set<PushMessageListener>();
const openedListeners = new Set<PushMessageListener>();

function listen(listeners: Set<PushMessageListener>, listener: PushMessageListener) {
  // Each registration is its own, as with the native emitter.
  const entry: PushMessageListener = (message) => listener(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export const pushStandIn = {
  get permission(): PushPermissionStatus {
    return permission;
  },
  get token(): string | null {
    return token;
  },
  setPermission(status: PushPermissionStatus): void {
    if (!PUSH_PERMISSION_STATUSES.includes(status)) {
      throw new Error(`Unknown push permission status: ${String(status)}`);
    }
    permission = status;
  },
  setToken(next: string | null): void {
    token = next;
  },
  /** The user opens a notification while the app runs. */
  openNotification(data: unknown): void {
    const message = { data };
    for (const listener of [...openedListeners]) listener(message);
  },
  /** The notification whose opening starts the app next. */
  setInitialNotification(data: unknown): void {
    initialNotification = data === null || data === undefined ? null : { data };
  },
  /** A message arrives: to the foreground listeners while active, else to the background handler. */
  async receiveMessage(data: unknown): Promise<void> {
    const message = { data };
    if (appLifecycle.currentState() === 'active') {
      for (const listener of [...messageListeners]) listener(message);
    } else {
      await backgroundHandler?.(message);
    }
  },
};

export const pushMessaging = {
  async getPermissionStatus() {
    return permission;
  },
  async requestPermission() {
    // Like the system dialog: asked once, answered "allow"; later requests change nothing.
    if (permission === 'notDetermined') permission = 'authorized';
    return permission;
  },
  async getToken() {
    return token;
  },
  onMessage: (listener) => listen(messageListeners, listener),
  onNotificationOpened: (listener) => listen(openedListeners, listener),
  async getInitialNotification() {
    const notification = initialNotification;
    initialNotification = null;
    return notification;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
} satisfies PushMessagingService;

const environment = buildSettings.environment;
if (typeof window !== 'undefined' && (environment === 'dev' || environment === 'test')) {
  window.__zeltoPush = pushStandIn;
}
