/** The screens of the road to a new password, from the account form on. */
const RECOVERY_ROUTES = new Set(['Sign', 'ForgetPassword', 'RetrievePassword']);

export interface StackNavigation {
  getState: () => { index: number; routes: ReadonlyArray<{ name: string }> } | undefined;
  pop: (count?: number) => void;
}

/**
 * Closes the recovery screens on top of the stack and the account form under them, however they
 * were opened: a deep link may have opened them straight over `Main`, which always stays.
 */
export function leaveRecovery(navigation: StackNavigation): void {
  const state = navigation.getState();
  if (!state) {
    return;
  }
  let count = 0;
  for (let at = state.index; at > 0 && RECOVERY_ROUTES.has(state.routes[at]?.name ?? ''); at--) {
    count++;
  }
  navigation.pop(Math.max(count, 1));
}
