import type { ServiceParam } from '../../../app/stores/records/ServiceParam';

export const SMS_PARAM = 'SMS';

/** SMS offers are accepted only by an "SMS" entry of exactly "true". */
export function hasActiveSmsMarketing(
  params: readonly Pick<ServiceParam, 'name' | 'value'>[] | undefined,
) {
  return (params ?? []).some((param) => param.name === SMS_PARAM && param.value === 'true');
}
