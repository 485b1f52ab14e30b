/** Which stack the main navigator shows. */
export const AuthState = {
  AUTHENTICATED: 'AUTHENTICATED',
  UNAUTHENTICATED: 'UNAUTHENTICATED',
} as const;

export type AuthState = (typeof AuthState)[keyof typeof AuthState];
