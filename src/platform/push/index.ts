/*
 * Wraps the native push module in a typed service: answers and event payloads arrive as unknown
 * and are converted before they reach the app. Foreground events and opened notifications share
 * one emitter, while background messages come in through a headless task.
 */
import { AppRegistry, NativeEventEmitter, NativeModules } from 'react-native';
import {
  PUSH_BACKGROUND_TASK,
  toPermissionStatus,
  toPushMessage,
  type PushMessageListener,
  type PushMessagingService,
} from './types';

interface NativePushMessaging {
  getPermissionStatus(): Promise<unknown>;
  requestPermission(): Promise<unknown>;
  getToken(): Promise<unknown>;
  getInitialNotification(): Promise<unknown>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/**
 * Looked up on use, so importing this module works without the native one. In the async methods
 * the throw becomes a rejection.
 */
function nativeModule(): NativePushMessaging {
  const native = NativeModules.PushMessaging as NativePushMessaging | undefined;
  if (!native) throw new Error('PushMessaging native module is missing');
  return native;
}

let emitter: NativeEventEmitter | undefined;

function listen(eventName: string, listener: PushMessageListener): () => void {
  // Created on the first subscription and then shared by both events.
  emitter ??= new NativeEventEmitter(nativeModule());
  const subscription = emitter.addListener(eventName, (payload: unknown) =>
    listener(toPushMessage(payload)),
  );
  return () => subscription.remove();
}

export const pushMessaging = {
  async getPermissionStatus() {
    return toPermissionStatus(await nativeModule().getPermissionStatus());
  },
  async requestPermission() {
    return toPermissionStatus(await nativeModule().requestPermission());
  },
  async getToken() {
    const token = await nativeModule().getToken();
    // An empty or non-text token counts as none: '' and 42 both give null.
    return typeof token === 'string' && token !== '' ? token : null;
  },
  onMessage: (listener) => listen('onMessage', listener),
  onNotificationOpened: (listener) => listen('onNotificationOpened', listener),
  async getInitialNotification() {
    const payload = await nativeModule().getInitialNotification();
    // Checked before the conversion, so that a normal start stays null instead of turning into a
    // message.
    return payload === null || payload === undefined ? null : toPushMessage(payload);
  },
  setBackgroundMessageHandler(handler) {
    // The handler's promise is returned to React Native, which treats the headless task as running
    // until it settles.
    AppRegistry.registerHeadlessTask(
      PUSH_BACKGROUND_TASK,
      () => (payload: unknown) => handler(toPushMessage(payload)),
    );
  },
} satisfies PushMessagingService;
