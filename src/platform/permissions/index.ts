/*
 * Passes runtime permission requests straight to React Native's Android permission dialog.
 */
import { PermissionsAndroid } from 'react-native';
import type { PermissionsService } from './types';

export const permissions = {
  request: (permission) => PermissionsAndroid.request(permission),
} satisfies PermissionsService;
