// The level-up screen's controller: loads on mount, acknowledges what it shows,
// and moves on to where the backend's button leads.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { gutterFor } from '@/kit/theme/tokens';
import { helpHref, homeHref } from '@/shell/routing/hrefs';
import { useLeave } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

import { acknowledgeShownLevel, loadLevelUp } from './levelUpActions';
import { useLevelUpStore, type LevelUpStatus } from './levelUpStore';
import { isInAppPath, levelUpView, type LevelUpView } from './levelUpView';

/** Acknowledges each distinct level number once while the screen stays mounted. */
function useAcknowledgeLevelUp(level: number | undefined): void {
  const acknowledged = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (level === undefined || level === acknowledged.current) return;
    acknowledged.current = level;
    void acknowledgeShownLevel(level);
  }, [level]);
}

export type LevelUpScreenModel = {
  status: LevelUpStatus;
  view: LevelUpView | null;
  gutter: number;
  retry: () => void;
  keepPlaying: () => void;
  tryIt: () => void;
  contactSupport: () => void;
};

const resetLevelUp = () => useLevelUpStore.getState().reset();

export function useLevelUpScreen(): LevelUpScreenModel {
  const status = useLevelUpStore((s) => s.status);
  const levelUp = useLevelUpStore((s) => s.levelUp);
  const router = useRouter();
  const keepPlaying = useLeave(homeHref);
  const { width } = useWindowDimensions();

  useResetOnUnmount(resetLevelUp);
  useEffect(() => {
    void loadLevelUp();
  }, []);

  const view = useMemo(() => (levelUp ? levelUpView(levelUp) : null), [levelUp]);
  useAcknowledgeLevelUp(view?.level);

  const href = view?.action.href;
  const tryIt = useCallback(() => {
    if (href === undefined) return;
    if (isInAppPath(href)) router.replace(href);
    else keepPlaying();
  }, [href, router, keepPlaying]);

  const retry = useCallback(() => void loadLevelUp(), []);
  const contactSupport = useCallback(() => router.push(helpHref), [router]);

  return { status, view, gutter: gutterFor(width), retry, keepPlaying, tryIt, contactSupport };
}
