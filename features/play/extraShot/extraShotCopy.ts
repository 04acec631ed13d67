// The extra-shot sheet's texts.

export const extraShotCopy = {
  title: 'Take another shot?',
  blockedTitle: 'Out of Film Rolls',
  blockedBody: 'Earn one by winning a game, keeping a 7-day streak or finishing a weekly quest.',
  // Expects a name that is already settled: the controller passes `unnamedGame` when the detail
  // has no title yet, which gives "Your free shot for this game is in."
  body: (game: string) => `Your free shot for ${game} is in. An extra shot uses a Film Roll.`,
  option: 'Use 1 Film Roll',
  optionBlocked: 'Use 1 Film Roll · not enough',
  optionDescription: (rolls: number) => `You have ${rolls}. Earned by winning, streaks and quests.`,
  // Takes the place of `optionDescription` when the row is disabled, so a balance of 0 reads "You
  // have 0 right now."
  optionDescriptionBlocked: (rolls: number) => `You have ${rolls} right now.`,
  tryAgain: 'Try again',
  continue: 'Continue',
  dismiss: 'Not now',
  retry: 'Retry',
  unnamedGame: 'this game',
  confirmFailed: "Couldn't check your Film Rolls. Nothing was used, so try again.",
  loadFailed: "Couldn't load your Film Rolls.",
} as const;
