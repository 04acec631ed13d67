// Fixed texts for the small device actions and the inbox's decline, shared so
// that every screen says them the same way.
export const actionCopy = {
  shareFailed: "Couldn't open the share sheet. Try again.",
  codeCopied: 'Code copied',
  linkCopied: 'Link copied',
  linkCopyFailed: "Couldn't copy the link. Try again.",
  shareUnavailable: "Sharing isn't available in this browser.",
  copyFailed: "Couldn't copy. Try again.",
  restartFailed: "Couldn't restart. Try again.",
  likeFailed: "Couldn't save your like. Try again.",
  declineFailedTitle: "Couldn't decline this invite",
  declineFailed: "Couldn't decline this invite.",
} as const;
