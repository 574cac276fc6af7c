/** A browser's sound plays on behind a locked screen. */
export function useScreenAwake() {}
