/**
 * Makes an `isRepeatedPress` test, which holds within `windowMs` of the last press that it let
 * through. Make it beside the screen and not inside: the window spans leaving and reopening.
 */
export function createPressGuard(windowMs: number) {
  let lastAccepted = -Infinity;
  return function isRepeatedPress() {
    const elapsed = Date.now() - lastAccepted;
    // A clock that was set back must not lock the button.
    if (elapsed >= 0 && elapsed < windowMs) return true;
    lastAccepted = Date.now();
    return false;
  };
}
