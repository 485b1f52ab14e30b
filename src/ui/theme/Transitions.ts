/*
 * Holds named settings for React Native layout animations, with times in milliseconds; nothing
 * here starts one. New views fade in through opacity, and views that stay move by the update
 * curve. Only entries with a delete step also fade removed views out.
 */
import type { LayoutAnimationConfig } from 'react-native';

// Arm one with LayoutAnimation.configureNext just before the state change it animates.
export const Transitions = {
  NumberDeleteButtonAnimation: {
    duration: 200,
    create: { type: 'linear', property: 'opacity', delay: 100 },
    update: { type: 'linear' },
  },
  UsagePopupChangeAnimation: {
    duration: 200,
    create: { type: 'linear', property: 'opacity', delay: 50 },
    update: { type: 'linear' },
  },
  SwitchToggleAnimation: {
    duration: 150,
    create: { type: 'linear', property: 'opacity' },
    update: { type: 'easeInEaseOut' },
  },
  ShowNoticeTransition: {
    duration: 150,
    create: { type: 'linear', property: 'opacity' },
    update: { type: 'easeInEaseOut' },
    delete: { type: 'easeInEaseOut', property: 'opacity' },
  },
  CollapseTransition: {
    duration: 300,
    create: { type: 'linear', property: 'opacity' },
    update: { type: 'easeInEaseOut' },
    delete: { type: 'easeInEaseOut', property: 'opacity' },
  },
} as const satisfies Record<string, LayoutAnimationConfig>;

/**
 * Derived from the object's keys, so renaming an entry makes the type checker flag uses of the old
 * name.
 */
export type TransitionName = keyof typeof Transitions;
