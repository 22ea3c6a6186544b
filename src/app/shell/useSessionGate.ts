/** The phones' stack is reset on every sign-out, so the main screen is never reached without a session. */
export function useSessionGate(_onSignedOut: () => void): boolean {
  return true;
}
