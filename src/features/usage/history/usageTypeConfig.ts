/*
 * Ties each usage type to its label key and icon, and uses that same table at run time to tell
 * known types from other values.
 */
import type { ImageSourcePropType } from 'react-native';
import message from '../../../../assets/Feedback.png';
import voice from '../../../../assets/Mobile.png';
import data from '../../../../assets/services/Internet.png';
import otherServices from '../../../../assets/star-line.png';

export type UsageType = 'DATA' | 'MESSAGE' | 'VOICE' | 'OTHER_SERVICES';

export interface UsageTypeEntry {
  labelKey: string;
  icon: ImageSourcePropType;
}

/**
 * The `Record` type makes the compiler demand an entry for each member of `UsageType`.
 */
export const usageTypeConfig: Record<UsageType, UsageTypeEntry> = {
  DATA: { labelKey: 'profile.usageHistory.data', icon: data },
  MESSAGE: { labelKey: 'profile.usageHistory.message', icon: message },
  VOICE: { labelKey: 'profile.usageHistory.voice', icon: voice },
  OTHER_SERVICES: { labelKey: 'profile.usageHistory.otherServices', icon: otherServices },
};

/**
 * `hasOwn` ignores inherited names, so 'toString' isn't taken for a type as it would be with `in`.
 */
export const isUsageType = (value: unknown): value is UsageType =>
  typeof value === 'string' && Object.hasOwn(usageTypeConfig, value);

/** Every type but the other services has single events to open. */
export const hasDetails = (type: UsageType): type is 'DATA' | 'MESSAGE' | 'VOICE' =>
  type !== 'OTHER_SERVICES';
