// The play screen's HUD: XP, the viewer's shots or the upload, who has shot, the
// streak, and the judge's role. Pure.
import type { GameDetail } from '@/backend/types';
import type { ShotUploadStatus } from '@/features/play/shotUpload';
import { uploadPercent } from '@/kit/cards/photoTileLook';
import type { IconName } from '@/kit/icons';
import { colors, type PaletteColor } from '@/kit/theme/tokens';
import { judgeMayShoot, noun } from '@/rules/rewards';
import { pendingShot, type PlayMode, type PlayRoster, type PlayUpload } from './playMode';

type HudKey = 'role' | 'shots' | 'players' | 'xp' | 'streak';

export type HudItem = {
  /**
   * Unique within each list that hudItems returns, although the shots key stands for different
   * items depending on the mode.
   */
  key: HudKey;
  icon: IconName;
  /**
   * Left out, not set to null, when the item has no colour of its own.
   */
  iconColor?: PaletteColor;
  value: string;
  label: string;
};

function xpItem(detail: GameDetail): HudItem {
  return {
    key: 'xp',
    icon: 'lightning-fill',
    iconColor: colors.rewardXp,
    value: `+${detail.xp}`,
    label: 'XP this game',
  };
}

function shotsInItem(detail: GameDetail): HudItem {
  const count = detail.shots.length;
  return {
    key: 'shots',
    icon: 'image-square',
    value: String(count),
    label: `${noun(count, 'shot')} in`,
  };
}

/**
 * The own count may run ahead of roster.mine while a confirmed shot waits for the reload: 0 loaded
 * and 1 own turns 0/3 into 1/3. A viewer with a loaded shot is already in haveShot, so a further
 * pending shot adds nothing. The default makes both counts equal and so never adds one.
 */
function playersItem(roster: PlayRoster, own = roster.mine.length): HudItem {
  // A first shot confirmed before the reload makes the player one who has shot.
  const haveShot = roster.haveShot + (roster.mine.length === 0 && own > 0 ? 1 : 0);
  return {
    key: 'players',
    icon: 'users-three',
    value: `${haveShot}/${roster.players.length}`,
    label: 'have shot',
  };
}

function liveShotItem(
  detail: GameDetail,
  own: number,
  status: ShotUploadStatus,
  progress: number,
): HudItem {
  // The upload's state hides the count while a shot is being sent or has failed. Idle and
  // confirmed fall through to the count below.
  if (status === 'uploading') {
    return {
      key: 'shots',
      icon: 'cloud-arrow-up',
      iconColor: colors.accent,
      value: `${uploadPercent(progress)}%`,
      label: 'uploading',
    };
  }
  if (status === 'failed') {
    return {
      key: 'shots',
      icon: 'warning-circle-fill',
      iconColor: colors.danger,
      value: 'Failed',
      label: 'tap Retry',
    };
  }
  // Extra shots can take own past the limit, hence the comparison with >= and the raised total:
  // limit 1 with 2 own shots reads 2/2, not 2/1.
  const full = own >= detail.shotLimit;
  return {
    key: 'shots',
    icon: full ? 'check-circle-fill' : 'camera',
    ...(full ? { iconColor: colors.success } : {}),
    value: `${own}/${Math.max(detail.shotLimit, own)}`,
    label: 'your shots',
  };
}

/**
 * Picks the items by mode, then by role. The judge during play time returns first, then the two
 * cases for a game past play time, so the code after them deals with a live player only.
 */
export function hudItems(
  mode: PlayMode,
  detail: GameDetail,
  roster: PlayRoster,
  upload: Pick<PlayUpload, 'status' | 'shotId' | 'progress'>,
): HudItem[] {
  const { status, progress } = upload;
  // The shoot button's count: a confirmed shot counts before the reloaded detail holds it.
  const own = roster.mine.length + (status === 'confirmed' && pendingShot(detail, upload) ? 1 : 0);
  if (mode === 'judge') {
    const role: HudItem = {
      key: 'role',
      icon: 'scales',
      iconColor: colors.accent,
      value: 'You',
      label: 'are the judge',
    };
    return [role, shotsInItem(detail), playersItem(roster)];
  }
  const over = mode === 'judging' || mode === 'ended';
  // Only a judge who may also shoot in this kind of game gets the count of all shots. Any other
  // judge falls through to the pair below, so in a geo game without a shot of their own the item
  // reads None.
  if (over && roster.isJudge && judgeMayShoot(detail.game.kind)) {
    return [xpItem(detail), shotsInItem(detail)];
  }
  if (over) {
    // After play time only having shot matters, not how often: 1 and 2 own shots both read In.
    const shot: HudItem =
      own > 0
        ? {
            key: 'shots',
            icon: 'check-circle-fill',
            iconColor: colors.success,
            value: 'In',
            label: 'your shot',
          }
        : { key: 'shots', icon: 'camera-slash', value: 'None', label: 'your shot' };
    return [xpItem(detail), shot];
  }
  // A confirmed shot's streak shows once the detail holds the shot: before, it is the old one.
  const settled = status === 'idle' || (status === 'confirmed' && own === roster.mine.length);
  const streak: HudItem = {
    key: 'streak',
    icon: 'fire-fill',
    iconColor: colors.rewardStreak,
    value: String(detail.streak),
    label: 'day streak',
  };
  // The third place goes to the streak once the viewer has used the shot limit and nothing is in
  // flight. With a limit of 1, a confirmed shot not yet loaded has own 1 against 0 in the roster,
  // so the player count stays; after the reload both are 1 and the streak takes over. An upload
  // that is running or failed also keeps the player count, even at the limit.
  const last = settled && own >= detail.shotLimit ? streak : playersItem(roster, own);
  return [xpItem(detail), liveShotItem(detail, own, status, progress), last];
}
