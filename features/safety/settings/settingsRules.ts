// The settings screen's rows, the rules that keep each switch honest while its
// saves run, and the screen's texts. Pure: no React Native, no store, no port.
import {
  defaultSettings,
  isDeviceSetting,
  type SettingKey,
  type Settings,
} from '@/backend/settingsRecords';
import type { IconName } from '@/kit/icons';
import type { ToastMessage } from '@/shell/notice/toastSlice';

/**
 * These ids serve both as the row keys and as the argument to `open`, so a new link needs its id
 * here and handling wherever `open` is implemented.
 */
export type SettingsLinkId =
  'profile' | 'blocked' | 'language' | 'signOut' | 'help' | 'rules' | 'terms' | 'privacy';

type SettingsToggleRow = {
  kind: 'toggle';
  key: SettingKey;
  icon: IconName;
  title: string;
  subtitle?: string;
};

/**
 * A link without `chevron` gets one, so only rows that should have none need to say so.
 * `busyTitle` replaces the title while this row is the busy one.
 */
type SettingsLinkRow = {
  kind: 'link';
  id: SettingsLinkId;
  icon: IconName;
  title: string;
  chevron?: boolean;
  busyTitle?: string;
};

export type SettingsGroup = {
  title: string;
  rows: readonly (SettingsToggleRow | SettingsLinkRow)[];
};

/**
 * A fixed text for the language row; it is not read from the settings or the phone.
 */
const LANGUAGE_NAME = 'English';

export const signOutCopy = {
  row: 'Sign out',
  busy: 'Signing out…',
  failed: "Couldn't sign you out. Try again.",
  offline:
    'Signing out needs a connection, so this phone stops getting your notifications. Try again.',
  tokenRemains: 'This phone may keep getting your notifications until you sign in once more.',
} as const;

/**
 * The order here is the order on screen, and the last row of a group gets no divider. Toggle
 * titles are used a second time, in lower case, inside the save failure text, so they must read
 * well in the middle of a sentence. Group titles serve as list keys on the screen and must stay
 * unique.
 */
export const SETTINGS_GROUPS: readonly SettingsGroup[] = [
  {
    title: 'GAME FEEL',
    rows: [
      {
        kind: 'toggle',
        key: 'sound',
        icon: 'speaker-high',
        title: 'Sound effects',
        subtitle: 'Shutter, likes and wins',
      },
      { kind: 'toggle', key: 'haptics', icon: 'vibrate', title: 'Haptics' },
      {
        kind: 'toggle',
        key: 'reduceMotion',
        icon: 'sparkle',
        title: 'Reduce motion',
        subtitle: 'Follows your phone. On here forces it.',
      },
    ],
  },
  {
    title: 'NOTIFICATIONS',
    rows: [
      { kind: 'toggle', key: 'invites', icon: 'bell', title: 'Game invites' },
      { kind: 'toggle', key: 'judging', icon: 'hourglass-medium', title: 'Judging and results' },
      {
        kind: 'toggle',
        key: 'streak',
        icon: 'fire',
        title: 'Streak reminders',
        subtitle: "One nudge at 19:00 if you haven't shot",
      },
    ],
  },
  {
    title: 'ACCOUNT & SAFETY',
    rows: [
      { kind: 'link', id: 'profile', icon: 'user-circle', title: 'Edit profile' },
      { kind: 'link', id: 'blocked', icon: 'prohibit', title: 'Blocked players' },
      { kind: 'link', id: 'language', icon: 'translate', title: 'Language' },
      {
        kind: 'link',
        id: 'signOut',
        icon: 'sign-out',
        title: signOutCopy.row,
        chevron: false,
        busyTitle: signOutCopy.busy,
      },
    ],
  },
  {
    title: 'SUPPORT',
    rows: [
      { kind: 'link', id: 'help', icon: 'question', title: 'Help & contact' },
      { kind: 'link', id: 'rules', icon: 'file-text', title: 'Community rules' },
      { kind: 'link', id: 'terms', icon: 'file-text', title: 'Terms of Service' },
      { kind: 'link', id: 'privacy', icon: 'shield-check', title: 'Privacy policy' },
    ],
  },
];

// ---- switch state ----

export type SignOutState = 'idle' | 'busy' | 'leaving' | 'offline';

/**
 * `settings` is what the switches show, `confirmed` is the last value known to be stored, and
 * `inFlight` counts the saves still out for each key, where a missing entry means 0. The first two
 * may differ for a key only while it has a save out.
 */
export type SwitchState = {
  settings: Settings;
  confirmed: Settings;
  inFlight: Partial<Record<SettingKey, number>>;
};

/** A read fills `confirmed`, but never moves a switch whose save is still out. */
export function afterRead<S extends SwitchState>(state: S, values: Partial<Settings>): S {
  // Both records are copied before the loop writes to them, so the state passed in stays
  // unchanged.
  const confirmed = { ...state.confirmed };
  const settings = { ...state.settings };
  for (const key of Object.keys(values) as SettingKey[]) {
    const value = values[key];
    // A partial read may lack a value, and stored data may hold keys this app doesn't know. Both
    // are skipped, so the records keep only known keys with boolean values.
    if (typeof value !== 'boolean' || !(key in defaultSettings)) continue;
    confirmed[key] = value;
    if ((state.inFlight[key] ?? 0) === 0) settings[key] = value;
  }
  return { ...state, confirmed, settings };
}

/**
 * `confirmed` is left alone on purpose: it is the value the switch returns to if the save fails.
 * The count goes up by one per tap, so each tap must be matched by one afterSettle call, or the
 * key would never count as settled.
 */
export function afterTap<S extends SwitchState>(state: S, key: SettingKey, next: boolean): S {
  return {
    ...state,
    settings: { ...state.settings, [key]: next },
    inFlight: { ...state.inFlight, [key]: (state.inFlight[key] ?? 0) + 1 },
  };
}

/** Only the answer that empties the key's count moves the switch; it lands on the stored value. */
export function afterSettle<S extends SwitchState>(
  state: S,
  key: SettingKey,
  next: boolean,
  ok: boolean,
): { state: S; latest: boolean } {
  // Suppose sound is stored as on and is tapped off, on, off, giving a count of 3. The first
  // answer succeeds: the count is 2 and confirmed is off. The second fails: the count is 1 and
  // confirmed stays off. The third succeeds: the count is 0, so the switch is set to the confirmed
  // off. Clamping at 0 keeps an unmatched answer from upsetting the count for later taps.
  const count = Math.max(0, (state.inFlight[key] ?? 0) - 1);
  // A success is recorded even when it isn't the latest, because a later failure has to fall back
  // to it.
  const confirmed = ok ? { ...state.confirmed, [key]: next } : state.confirmed;
  const latest = count === 0;
  const settings = latest ? { ...state.settings, [key]: confirmed[key] } : state.settings;
  return {
    state: { ...state, inFlight: { ...state.inFlight, [key]: count }, confirmed, settings },
    latest,
  };
}

// ---- row views ----

export type SettingsPending = { device: boolean; account: boolean };

/**
 * Everything a switch row needs is already worked out here, so the component makes no decisions
 * about settings.
 */
export type SettingsToggleView = {
  kind: 'toggle';
  key: SettingKey;
  icon: IconName;
  title: string;
  subtitle?: string;
  on: boolean;
  pending: boolean;
  divider: boolean;
  onToggle: () => void;
};

/**
 * A missing `value` means there is nothing to show beside the title, and a missing `onPress` means
 * the row takes no press for now.
 */
export type SettingsLinkView = {
  kind: 'link';
  key: SettingsLinkId;
  icon: IconName;
  title: string;
  value?: string;
  chevron: boolean;
  loading: boolean;
  divider: boolean;
  onPress?: () => void;
};

export type SettingsRowView = SettingsToggleView | SettingsLinkView;
export type SettingsGroupView = { title: string; rows: SettingsRowView[] };

/**
 * `pending` is split in two because the phone's and the account's switches are read separately and
 * become ready at different times.
 */
export type BuildGroupsInput = {
  settings: Settings;
  blockedCount: number | null;
  flip: (key: SettingKey) => void;
  open: (id: SettingsLinkId) => void;
  pending: SettingsPending;
  busy: SettingsLinkId | null;
};

/** "signOut" while a sign-out is under way, which holds every other link. */
export function busyRow(signOut: SignOutState): SettingsLinkId | null {
  // "leaving" counts as busy too, so the links stay held after the sign-out has succeeded.
  // "offline" and "idle" release them.
  return signOut === 'busy' || signOut === 'leaving' ? 'signOut' : null;
}

function linkValue(id: SettingsLinkId, blockedCount: number | null): string | undefined {
  if (id === 'blocked') {
    // An unknown count (null) and a count of 0 both give no value, so the row never shows "0"; a
    // count of 3 gives "3".
    return typeof blockedCount === 'number' && blockedCount !== 0
      ? String(blockedCount)
      : undefined;
  }
  if (id === 'language') return LANGUAGE_NAME;
  return undefined;
}

/**
 * Turns the fixed layout into row views for the current state. It builds new objects and callbacks
 * at every call and keeps nothing, so it can run again whenever the state changes.
 */
export function buildGroups(input: BuildGroupsInput): SettingsGroupView[] {
  const { settings, blockedCount, flip, open, pending, busy } = input;
  return SETTINGS_GROUPS.map((group) => ({
    title: group.title,
    rows: group.rows.map((row, index): SettingsRowView => {
      // The divider goes below a row, so in a group of four the indexes 0 to 2 have one and index
      // 3 has none.
      const divider = index < group.rows.length - 1;
      if (row.kind === 'toggle') {
        return {
          kind: 'toggle',
          key: row.key,
          icon: row.icon,
          title: row.title,
          subtitle: row.subtitle,
          on: settings[row.key],
          pending: isDeviceSetting(row.key) ? pending.device : pending.account,
          divider,
          // Only the key is passed on, not the wanted value, so `flip` has to work out the new
          // value from the current setting.
          onToggle: () => flip(row.key),
        };
      }
      // `busy` names at most one link. That row shows loading and keeps its press handler, while
      // every other link loses its own. Toggles don't look at `busy`, so they stay usable during a
      // sign-out.
      const loading = busy === row.id;
      return {
        kind: 'link',
        key: row.id,
        icon: row.icon,
        title: loading && row.busyTitle !== undefined ? row.busyTitle : row.title,
        value: linkValue(row.id, blockedCount),
        chevron: row.chevron ?? true,
        loading,
        divider,
        onPress: busy !== null && busy !== row.id ? undefined : () => open(row.id),
      };
    }),
  }));
}

// ---- texts ----

export function toggleTitle(key: string): string {
  for (const group of SETTINGS_GROUPS) {
    for (const row of group.rows) {
      if (row.kind === 'toggle' && row.key === key) return row.title;
    }
  }
  // Link ids end up here as well, since only toggle rows are compared.
  return key;
}

export function saveFailureMessage(title: string, next: boolean): string {
  // `next` is the value that could not be saved, not the one the switch returned to: "Haptics"
  // with false gives "Couldn't turn off haptics."
  return `Couldn't turn ${next ? 'on' : 'off'} ${title.toLowerCase()}.`;
}

/**
 * The toast carries an action key instead of a function, so it stays plain data; retryFailedSwitch
 * takes what to save from the store's `failed` entry.
 */
export function saveFailedToast(key: SettingKey, next: boolean): ToastMessage {
  return {
    message: saveFailureMessage(toggleTitle(key), next),
    tone: 'error',
    action: { label: 'Retry', key: 'retry' },
  };
}

export const SAVED_TOAST: ToastMessage = { message: 'Saved', tone: 'success' };

export type LoadFailedCopy = { title: string; body: string };

const LOAD_FAILED: LoadFailedCopy = {
  title: "Couldn't load your notification settings",
  body: 'Check your connection and try again.',
};

export function loadFailedCopy(reason: string): LoadFailedCopy {
  // Trying again can't help someone who is signed out, so this reason gets a text that asks them
  // to sign in.
  if (reason === 'signed-out') {
    return {
      title: "You're signed out",
      body: 'Sign in again to change your notification settings.',
    };
  }
  return LOAD_FAILED;
}

/**
 * Text made only of spaces counts as missing. As a type guard it also lets the caller use the
 * value as a string without another check.
 */
const given = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/** The version line under the sections, from what the phone reports. */
export function appVersionLabel(version: string | null | undefined, build?: string | null): string {
  // Version "2.0.1" with build "14" gives "ZOLvi 2.0.1 (14)"; with neither, the line is "ZOLvi
  // dev".
  const shown = given(version) ? version : 'dev';
  return given(build) ? `ZOLvi ${shown} (${build})` : `ZOLvi ${shown}`;
}
