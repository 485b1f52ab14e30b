export interface PhoneCallService {
  /** Whether the app may place calls, asking the user where the system needs it; never rejects. */
  checkPermission(): Promise<boolean>;
  /**
   * Calls the number: digits, optionally after one leading "+". Resolves to what the system
   * answered, or undefined when no call was placed (failures are logged, never passed on).
   */
  call(number: string | number): Promise<unknown>;
}
