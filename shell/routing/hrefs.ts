// Path builders: screens take every path they push, replace or redirect to from here.
// Each answers the path with its query; none checks its arguments (an empty id gives an
// empty value). Fixed words and plain numbers go unencoded, every other value encoded.
// Pure: no router, no React Native.
import type { CodeType } from '@/backend/auth';
import type { GameKind } from '@/rules/gameRecords';

import {
  CODE_COOLDOWN_SECONDS,
  encodeQueryValue as enc,
  keyedQuery,
  paths,
  plainNumber,
} from './routes';

// Game creation, joining, play and judging links.

export const createEntryHref = paths.createEntry;

export function createEntryFor(invitee: { id: string }): string {
  return `${createEntryHref}?invitee=${enc(invitee.id)}`;
}

export function createHref(kind: GameKind, invitee?: { id: string }): string {
  const base = `${paths.create}?kind=${kind}`;
  return invitee ? `${base}&invitee=${enc(invitee.id)}` : base;
}

/** Where the game-created screen was opened from; "invite" from the invite screen. */
export type GameCreatedFrom = 'invite';

export function gameCreatedHref(gameId: string, from?: GameCreatedFrom): string {
  const base = `${paths.gameCreated}?gameId=${enc(gameId)}`;
  return from === undefined ? base : `${base}&from=${from}`;
}

export const geoMapHref = paths.geoMap;

export function inviteHref(gameId: string): string {
  return `${paths.invite}?gameId=${enc(gameId)}`;
}

export const joinHref = paths.join;
export const scanHref = paths.scan;

export type PostJoinTarget = { code: string } | { gameId: string; inviteId?: string };

export function postJoinHref(target: PostJoinTarget): string {
  if ('code' in target) return `${paths.postJoin}?code=${enc(target.code)}`;
  const base = `${paths.postJoin}?gameId=${enc(target.gameId)}`;
  return target.inviteId === undefined ? base : `${base}&inviteId=${enc(target.inviteId)}`;
}

export function playHref(gameId: string): string {
  return `${paths.play}?gameId=${enc(gameId)}`;
}

export function judgeHref(gameId: string): string {
  return `${paths.judge}?gameId=${enc(gameId)}`;
}

// Account routes.

export const loginHref = paths.login;
export const registerHref = paths.register;
export const forgotPasswordHref = paths.forgotPassword;
export const createNewPasswordHref = paths.createNewPassword;
export const passwordUpdatedHref = paths.passwordReset;
export const accountDetailsHref = paths.accountDetails;
export const accountCompleteHref = paths.accountComplete;
export const onboardingHref = paths.onboarding;

export function confirmationHref(purpose: CodeType, wait: number = CODE_COOLDOWN_SECONDS): string {
  return `${paths.confirmation}?purpose=${purpose}&wait=${plainNumber(wait)}`;
}

export const homeHref = paths.home;
export const helpHref = paths.help;

// Progress routes.

export const questsHref = paths.quests;
export const levelUpHref = paths.levelUp;
export const seasonWrappedHref = paths.seasonWrapped;

// Safety, settings and inbox routes.

export const settingsHref = paths.settings;
export const inboxHref = paths.inbox;
export const contactHref = paths.contact;
export const blockedHref = paths.block;
export const contentRulesHref = paths.contentRules;
export const editProfileHref = paths.editProfile;

export function contactTopicHref(topic: string): string {
  return `${contactHref}?topic=${enc(topic)}`;
}

export function reportPhotoHref(gameId: string, shotId: string): string {
  return `${paths.report}?kind=photo&gameId=${enc(gameId)}&shotId=${enc(shotId)}`;
}

export function reportPlayerHref(playerId: string): string {
  return `${paths.report}?kind=player&playerId=${enc(playerId)}`;
}

export function blockHref(playerId: string): string {
  return `${paths.block}?id=${enc(playerId)}`;
}

export function cancelGameHref(gameId: string): string {
  return `${paths.cancelGame}?gameId=${enc(gameId)}`;
}

// The area route.

export type GeoAreaTarget = { name: string; radiusM: number; lat: number; lng: number };

export function geoAreaHref(area: GeoAreaTarget): string {
  return (
    `${paths.geoArea}?name=${enc(area.name)}` +
    `&lat=${plainNumber(area.lat)}&lng=${plainNumber(area.lng)}&radiusM=${plainNumber(area.radiusM)}`
  );
}

// Profile routes.

export const profileHref = paths.profile;
export const statsHref = paths.stats;
export const badgesHref = paths.badges;

export function badgeHref(badgeId: string): string {
  return `${badgesHref}?badge=${enc(badgeId)}`;
}

export function playerProfileHref(playerId: string): string {
  return `${paths.playerProfile}?id=${enc(playerId)}`;
}

// The play routes.

export function submitShotHref(gameId: string): string {
  return `${paths.submitShot}?gameId=${enc(gameId)}`;
}

export function gameInfoHref(gameId: string): string {
  return `${paths.gameInfo}?gameId=${enc(gameId)}`;
}

export function extraShotHref(gameId: string): string {
  return `${paths.extraShot}?gameId=${enc(gameId)}`;
}

export function exitedGameHref(gameId: string): string {
  return `${paths.exitedGame}?gameId=${enc(gameId)}`;
}

export function photoViewerHref(gameId: string, shotId: string): string {
  return `${paths.photoViewer}?gameId=${enc(gameId)}&shotId=${enc(shotId)}`;
}

export function leftGameHref(gameId: string, title: string): string {
  return `${exitedGameHref(gameId)}&title=${enc(title)}`;
}

// The judging and result routes.

export function awardHref(gameId: string): string {
  return `${paths.award}?${keyedQuery([['gameId', gameId]])}`;
}

export function confirmWinnerHref(gameId: string, shotId: string): string {
  return `${paths.confirmWinner}?${keyedQuery([
    ['gameId', gameId],
    ['shotId', shotId],
  ])}`;
}

export function completeHref(gameId: string, awarded = false): string {
  return `${paths.complete}?${keyedQuery([
    ['gameId', gameId],
    ['awarded', awarded ? '1' : undefined],
  ])}`;
}

export function rematchHref(gameId: string): string {
  return `${paths.rematch}?${keyedQuery([['gameId', gameId]])}`;
}

// The tab paths.

export const gamesHref = paths.games;
