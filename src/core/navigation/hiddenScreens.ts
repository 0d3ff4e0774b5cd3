/**
 * Screens out of sight (a tab not shown, a tab-view page not shown, a stack screen below the top)
 * are hidden from the phone's screen reader by the navigators and the tab view themselves; the
 * browser needs more (hiddenScreens.web.ts).
 */
export function followHiddenScreens(): () => void {
  return () => {};
}
