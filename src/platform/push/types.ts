/**
 * Push messaging. On phones this is the app's own native module `PushMessaging`, which must
 * export these promise methods:
 * - `getPermissionStatus()` and `requestPermission()`: one of the texts of `PushPermissionStatus`.
 *   On Android, "authorized" while the app may post notifications, else "denied".
 * - `getToken()`: the device's messaging token as text, or null when there is none.
 * - `getInitialNotification()`: the payload of the notification whose opening started the app,
 *   once; null when there was none or it was already handed out.
 * - `addListener(eventName)` and `removeListeners(count)`, as every event-emitting module must.
 * It emits the events "onMessage" (a message arrived while the app is in the foreground) and
 * "onNotificationOpened" (the user opened a notification while the app ran in the background),
 * each with the message payload `{ data: { [key]: text } }`. A message that arrives while the app
 * is in the background starts the headless task `PUSH_BACKGROUND_TASK` with that payload.
 */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'notDetermined' | 'denied';

export const PUSH_PERMISSION_STATUSES: readonly PushPermissionStatus[] = [
  'authorized',
  'provisional',
  'notDetermined',
  'denied',
];

export const PUSH_BACKGROUND_TASK = 'PushMessagingBackgroundMessage';

/** A received or opened message. `data` is what the sender put there: check it before use. */
export interface PushMessage {
  readonly data: unknown;
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushMessagingService {
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Shows the system's permission request where there is one; resolves to the new status. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's messaging token, or null. */
  getToken(): Promise<string | null>;
  /** Returns the function that ends the listener. */
  onMessage(listener: PushMessageListener): () => void;
  /** Returns the function that ends the listener. */
  onNotificationOpened(listener: PushMessageListener): () => void;
  /** The notification that started the app from a closed state, handed out once. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** Unknown statuses count as refused. */
export const toPermissionStatus = (value: unknown): PushPermissionStatus =>
  PUSH_PERMISSION_STATUSES.find((status) => status === value) ?? 'denied';

/** The message of a native payload: only its `data` field is kept. */
export const toPushMessage = (payload: unknown): PushMessage => ({
  data:
    typeof payload === 'object' && payload !== null
      ? (payload as { data?: unknown }).data
      : undefined,
});
