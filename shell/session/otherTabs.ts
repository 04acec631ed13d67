// Another copy of the app sharing this one's stored session: only a browser has
// them (its tabs). A phone runs one copy, so there is nothing to follow.

/** Follows the stored session as other tabs change it; on the phones, nothing. */
export function useOtherTabs(_ready: boolean): void {}
