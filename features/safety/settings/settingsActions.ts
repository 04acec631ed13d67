// The settings screen's loaders and savers, and sign-out. They call the port and
// write the settings store; the screen only reads the store.
import { tavrinPort } from '@/backend/port';
import { failureKind, settle } from '@/backend/results';
import {
  DEVICE_SETTING_KEYS,
  pickSettings,
  type SettingKey,
  type Settings,
} from '@/backend/settingsRecords';
import { saveSetting } from '@/features/safety/safetyActions';
import { usePreferencesStore } from '@/kit/preferences';
import { leaveToLogin } from '@/shell/routing/authGuard';
import { reportError } from '@/telemetry/crash';

import { SAVED_TOAST, saveFailedToast, signOutCopy } from './settingsRules';
import { useSettingsStore } from './settingsStore';

const store = () => useSettingsStore.getState();

/** Hands the phone's switches among `values` to the running app; account keys are ignored. */
function tellApp(values: Partial<Settings>): void {
  usePreferencesStore.getState().apply(pickSettings(values, DEVICE_SETTING_KEYS));
}

// A port operation that throws all the same counts as the given failure, whatever
// its message, so a switch or the sign-out row never stays stuck waiting.
const LOAD_THREW = { fixed: 'load-failed' };
const reportLoad = (error: Error) => reportError(error, 'settings load threw');

export async function loadSettingsScreen(): Promise<void> {
  const port = tavrinPort();
  const era = store().era;
  const current = () => store().era === era;
  const phone = settle(() => port.loadDeviceSettings(), LOAD_THREW, reportLoad).then((answer) => {
    if (!current()) return;
    store().deviceRead(answer.ok ? answer.settings : null);
    if (answer.ok) tellApp(store().settings);
  });
  const [whole] = await Promise.all([
    settle(() => port.loadSettings(), LOAD_THREW, reportLoad),
    phone,
  ]);
  if (!current()) return;
  if (!whole.ok) {
    store().accountFailed(whole.reason);
    return;
  }
  store().loaded(whole.settings);
  tellApp(store().settings);
}

export async function loadBlockedCount(): Promise<void> {
  const answer = await settle(
    () => tavrinPort().listBlocked(),
    { fixed: 'failed' },
    (error) => reportError(error, 'blocked count threw'),
  );
  if (answer.ok) store().setBlockedCount(answer.ids.length);
}

// Saves per key that are still out, counted across openings of the screen: an
// answer that arrives after the screen closed can still tell whether it is the
// key's last tap.
const outstanding = new Map<SettingKey, number>();

export async function saveSwitch(key: SettingKey, next: boolean): Promise<void> {
  const era = store().era;
  const before = store().confirmed[key];
  outstanding.set(key, (outstanding.get(key) ?? 0) + 1);
  store().flip(key, next);
  tellApp({ [key]: next });
  const answer = await settle(
    () => saveSetting(tavrinPort(), { [key]: next }),
    { fixed: 'save-failed' },
    (error) => reportError(error, 'settings save threw'),
  );
  const left = (outstanding.get(key) ?? 1) - 1;
  if (left > 0) outstanding.set(key, left);
  else outstanding.delete(key);

  if (store().era !== era) {
    // The screen closed meanwhile and its store was reset: leave it alone, and
    // only let the key's last tap settle what the app uses.
    if (left === 0) tellApp({ [key]: answer.ok ? next : before });
    return;
  }
  if (!store().settle(key, next, answer.ok)) return;
  tellApp({ [key]: store().settings[key] });
  store().showToast(answer.ok ? SAVED_TOAST : saveFailedToast(key, next));
}

export async function retryFailedSwitch(): Promise<void> {
  const { failed } = store();
  if (failed) await saveSwitch(failed.key, failed.next);
}

export async function signOutNow(): Promise<void> {
  const { signOut } = store();
  if (signOut === 'busy' || signOut === 'leaving') return;
  store().setSignOut('busy');
  const answer = await settle(
    () => tavrinPort().signOut(),
    { fixed: 'sign-out-failed' },
    (error) => reportError(error, 'sign-out threw'),
  );
  if (answer.ok) {
    store().setSignOut('leaving');
    leaveToLogin();
    return;
  }
  if (answer.reason === 'sign-out-token-remains') {
    store().setSignOut('idle');
    store().showToast({ message: signOutCopy.tokenRemains, tone: 'error' });
    return;
  }
  if (failureKind(answer.reason) === 'offline') {
    store().setSignOut('offline');
    return;
  }
  store().setSignOut('idle');
  store().showToast({ message: signOutCopy.failed, tone: 'error' });
}
