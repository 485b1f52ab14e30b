export const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

/** The runtime permissions the app asks for. */
export type RuntimePermission = typeof POST_NOTIFICATIONS;

/** What a request answers, as Android words it. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsService {
  /** Shows the system's request where needed; resolves to the user's answer. */
  request(permission: RuntimePermission): Promise<PermissionAnswer>;
}
