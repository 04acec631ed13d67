// The settings screen's controller: opens and closes the store with the screen,
// reads the blocked count on every focus, and turns the store into row views.
import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler } from 'react-native';

import type { SettingKey } from '@/backend/settingsRecords';
import type { ToastTone } from '@/kit/feedbackLook';
import { openExternal, openSystemSettings } from '@/shell/device/deviceActions';
import {
  blockedHref,
  contentRulesHref,
  editProfileHref,
  helpHref,
  profileHref,
} from '@/shell/routing/hrefs';
import { PRIVACY_URL, TERMS_URL } from '@/shell/routing/links';
import { useLeave } from '@/shell/routing/navigation';

import { readAppVersion } from './appVersion';
import {
  loadBlockedCount,
  loadSettingsScreen,
  retryFailedSwitch,
  saveSwitch,
  signOutNow,
} from './settingsActions';
import {
  appVersionLabel,
  buildGroups,
  busyRow,
  loadFailedCopy,
  type LoadFailedCopy,
  type SettingsGroupView,
  type SettingsLinkId,
} from './settingsRules';
import { useSettingsStore } from './settingsStore';

/**
 * actionLabel and onAction come as a pair: the view sets both when the stored toast has an action
 * and leaves both out when it has none.
 */
export type SettingsToastView = {
  message: string;
  tone: ToastTone;
  actionLabel?: string;
  onAction?: () => void;
};

export type SettingsScreenModel = {
  groups: SettingsGroupView[];
  /**
   * True only for the 'offline' sign-out state; 'busy' is passed to the rows through busyRow
   * instead.
   */
  signOutBanner: boolean;
  retrySignOut: () => void;
  loadFailure: LoadFailedCopy | null;
  retryLoad: () => void;
  versionLine: string;
  toast: SettingsToastView | null;
  back: () => void;
};

/**
 * While sign-out waits on the backend, "go back" and "pop" are swallowed, and so is the
 * system back when there is no screen below to go back to; other leaves (the shell's
 * way to login) go ahead.
 */
export function useSignOutGuard(): void {
  const navigation = useNavigation();
  const busy = useSettingsStore((s) => s.signOut === 'busy');
  // The listeners exist only while sign-out is busy. The cleanup drops both when busy turns false
  // or the screen unmounts, so neither can swallow a back press after that.
  useEffect(() => {
    if (!busy) return undefined;
    const removal = navigation.addListener('beforeRemove', (event) => {
      const kind = event.data.action.type;
      // Matching on the action type lets a REPLACE through, which is why the header's back makes
      // its own check before leaving.
      if (kind === 'GO_BACK' || kind === 'POP') event.preventDefault();
    });
    // Returning true marks the press as handled, so the platform's default for it, such as closing
    // the app from its first screen, doesn't run.
    const systemBack = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      removal();
      systemBack.remove();
    };
  }, [navigation, busy]);
}

/**
 * Reads the store at the moment of the call, so a callback can ask without listing signOut among
 * its dependencies or holding an old value.
 */
const signingOut = () => useSettingsStore.getState().signOut === 'busy';

function retrySignOut(): void {
  void signOutNow();
}

function retryLoad(): void {
  // Clears the failure before the new read starts, so the banner goes at the tap and not when the
  // answer comes.
  useSettingsStore.getState().retrying();
  void loadSettingsScreen();
}

/**
 * Takes no key: settle leaves the key and value of a failed save in the store's `failed` field.
 */
function retrySwitch(): void {
  void retryFailedSwitch();
}

export function useSettingsScreen(): SettingsScreenModel {
  const router = useRouter();
  const leave = useLeave(profileHref);
  // The header's back falls back to a replace on a first screen, which no guard sees.
  const back = useCallback(() => {
    if (!signingOut()) leave();
  }, [leave]);
  // One selector per field: a change to a field not picked here, such as `inFlight`, doesn't by
  // itself redraw the screen.
  const settings = useSettingsStore((s) => s.settings);
  const pending = useSettingsStore((s) => s.pending);
  const blockedCount = useSettingsStore((s) => s.blockedCount);
  const signOut = useSettingsStore((s) => s.signOut);
  const loadFailed = useSettingsStore((s) => s.loadFailed);
  const toast = useSettingsStore((s) => s.toast);

  // The reset has to come before the load, or it would wipe what the load had put in the store.
  // Each reset also raises era: from 0, opening makes it 1 and leaving makes it 2, so an answer to
  // the opening's load that arrives after leaving belongs to era 1 and can be told apart.
  useEffect(() => {
    useSettingsStore.getState().resetScreen();
    void loadSettingsScreen();
    return () => useSettingsStore.getState().resetScreen();
  }, []);

  // The inner useCallback is required: the focus effect runs again whenever it gets a new
  // function, so a plain inline one would ask for the count after every render and not once per
  // focus.
  useFocusEffect(
    useCallback(() => {
      void loadBlockedCount();
    }, []),
  );

  // Taking the value from the store and not from `settings` also keeps this function the same
  // between renders, so it never causes the groups to be rebuilt.
  const flip = useCallback((key: SettingKey) => {
    // The opposite of what the switch shows at this moment, so quick taps alternate.
    void saveSwitch(key, !useSettingsStore.getState().settings[key]);
  }, []);

  const open = useCallback(
    (id: SettingsLinkId) => {
      switch (id) {
        case 'profile':
          return router.push(editProfileHref);
        case 'blocked':
          return router.push(blockedHref);
        case 'language':
          return openSystemSettings();
        case 'signOut':
          // Nothing waits for the promise here; the screen follows the attempt through the store's
          // signOut state.
          return void signOutNow();
        case 'help':
          return router.push(helpHref);
        case 'rules':
          return router.push(contentRulesHref);
        case 'terms':
          return openExternal(TERMS_URL);
        case 'privacy':
          return openExternal(PRIVACY_URL);
      }
    },
    [router],
  );

  const groups = useMemo(
    () => buildGroups({ settings, blockedCount, flip, open, pending, busy: busyRow(signOut) }),
    [settings, blockedCount, flip, open, pending, signOut],
  );

  const versionLine = useMemo(() => {
    const { version, build } = readAppVersion();
    return appVersionLabel(version, build);
  }, []);

  const toastView = useMemo((): SettingsToastView | null => {
    if (!toast) return null;
    // Only the label is taken from the stored action. Pressing it runs retrySwitch whatever the
    // action holds, so a toast with another kind of action needs its own branch here.
    return toast.action
      ? {
          message: toast.message,
          tone: toast.tone,
          actionLabel: toast.action.label,
          onAction: retrySwitch,
        }
      : { message: toast.message, tone: toast.tone };
  }, [toast]);

  // loadFailed is compared with null and not tested for truth, so even an empty reason counts as a
  // failure.
  return {
    groups,
    signOutBanner: signOut === 'offline',
    retrySignOut,
    loadFailure: loadFailed === null ? null : loadFailedCopy(loadFailed),
    retryLoad,
    versionLine,
    toast: toastView,
    back,
  };
}
