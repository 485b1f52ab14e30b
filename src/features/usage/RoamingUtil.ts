/** The services list's entry of the roaming service. */
export const ROAMING_SERVICE_ID = 'SERVICE-RVPPS';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class RoamingUtil {
  /** The roaming service's status in a services answer; absent when the answer does not say. */
  static isRoamingActive(answer: unknown): boolean | undefined {
    if (!isRecord(answer) || !Array.isArray(answer.services)) return undefined;
    const entry: unknown = answer.services.find(
      (service: unknown) => isRecord(service) && service.id === ROAMING_SERVICE_ID,
    );
    const isActive = isRecord(entry) ? entry.isActive : undefined;
    return typeof isActive === 'boolean' ? isActive : undefined;
  }
}
