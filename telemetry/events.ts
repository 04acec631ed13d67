// The vocabulary of analytics events and sound cues. The event names are sent
// exactly as written here, mixed cases included: dashboards key on them.

export const Events = {
  screenView: 'Screen_View',
  accountDetailsUpdated: 'account_details_updated',
  createGame: 'createGame',
  joinGame: 'joinGame',
  exitedGame: 'exited_game',
  preSubmitShot: 'pre_submit_shot',
  submittedShot: 'submitted_shot',
  deletedPicture: 'deleted_picture',
  likedPicture: 'liked_picture',
  completedJudging: 'completed_judging',
  ratedPicture: 'rated_picture',
  buttonPress: 'button_press',
  apiCall: 'api_call',
  perfTiming: 'perf_timing',
} as const;

type EventKey = keyof typeof Events;
export type EventName = (typeof Events)[EventKey];

export const Cues = {
  gameCreated: 'gameCreated',
  notification: 'notification',
  pictureUpload: 'pictureUpload',
  like: 'like',
  dislike: 'dislike',
  gameComplete: 'gameComplete',
  buttonClick: 'buttonClick',
  error: 'error',
} as const;

export type CueName = (typeof Cues)[keyof typeof Cues];

/** The only parameter keys an analytics event may carry. */
export const ALLOWED_PARAMS: ReadonlySet<string> = new Set([
  'game_id',
  'game_code',
  'gameCode',
  'screen_name',
  'session',
  'user_id',
  'button_id',
  'method',
  'outcome',
  'metric',
  'duration_ms',
]);
