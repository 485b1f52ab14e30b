import type { ImageSourcePropType } from 'react-native';
import homeIcon from '../../../assets/tabs/Home.png';
import moneyIcon from '../../../assets/tabs/Money.png';
import servicesIcon from '../../../assets/tabs/Services.png';
import settingsIcon from '../../../assets/tabs/Settings.png';
import userIcon from '../../../assets/tabs/User.png';

/** The five tabs, in the order of the navigator and of the tab bar. */
export const TAB_NAMES = ['usage', 'loading', 'services', 'profile', 'settings'] as const;

export type TabName = (typeof TAB_NAMES)[number];

/** A tab's route parameters: optionally a screen of its stack and that screen's parameters. */
export type TabParams = {
  screen?: string;
  params?: object;
  initial?: boolean;
  [param: string]: unknown;
};

export type TabParamList = Record<TabName, TabParams | undefined>;

export interface TabLook {
  icon: ImageSourcePropType;
  titleKey: string;
}

export const TAB_LOOKS: Record<TabName, TabLook> = {
  usage: { icon: homeIcon, titleKey: 'usage.tabTitle' },
  loading: { icon: moneyIcon, titleKey: 'loading.tabTitle' },
  services: { icon: servicesIcon, titleKey: 'services.tabTitle' },
  profile: { icon: userIcon, titleKey: 'profile.tabTitle' },
  settings: { icon: settingsIcon, titleKey: 'settings.tabTitle' },
};

export const isTabName = (name: string): name is TabName =>
  (TAB_NAMES as readonly string[]).includes(name);
