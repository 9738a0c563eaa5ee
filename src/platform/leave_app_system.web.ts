/** Browsers own their window: a page cannot close a tab it did not open, so leaving does nothing. */
export function leaveAppOnThisPlatform(): void {}
