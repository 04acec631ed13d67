// The update banner's texts and which of them each face shows. Pure.
export const updateBannerCopy = {
  title: 'New version ready',
  body: 'Restart to update.',
  restart: 'Restart',
  dismiss: 'Dismiss',
  restartingTitle: 'Restarting ZOLvi…',
  restartingBody: 'Back in a moment.',
} as const;

export const UPDATE_RESTART_ID = 'update_banner_on_restart';
export const UPDATE_DISMISS_ID = 'update_banner_on_dismiss';
export const UPDATE_BANNER_MIN_HEIGHT = 68;
export const UPDATE_BADGE_PX = 36;
export const UPDATE_GLYPH_PX = 20;

export type UpdateBannerTexts = { title: string; body: string };

export function updateBannerTexts(restarting: boolean): UpdateBannerTexts {
  return restarting
    ? { title: updateBannerCopy.restartingTitle, body: updateBannerCopy.restartingBody }
    : { title: updateBannerCopy.title, body: updateBannerCopy.body };
}
