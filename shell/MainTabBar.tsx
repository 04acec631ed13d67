// The tab screens' bottom bar: the kit tab bar with the update banner slot above
// it, so the banner shows on every tab and on no other screen.
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import { TabBar } from '@/kit/TabBar';
import type { TabId } from '@/kit/tabItems';
import { space } from '@/kit/theme/tokens';
import { Toast } from '@/kit/Toast';
import { UpdateBanner } from '@/kit/UpdateBanner';

import { actionCopy } from '@/shell/copy/actionCopy';
import { useUpdateBanner } from '@/shell/device/updateBanner';

const SlotColumn = styled(
  View,
  () => ({ width: '100%' as const, flexDirection: 'column' as const, gap: space.s8 }),
  'UpdateBannerSlotColumn',
);

/** The banner and its failure toast, or nothing; nothing leaves the tab bar no room to make. */
function UpdateBannerSlot() {
  const banner = useUpdateBanner();
  if (!banner.visible) return null;
  return (
    <SlotColumn>
      {banner.failed ? <Toast message={actionCopy.restartFailed} tone="error" /> : null}
      <UpdateBanner
        restarting={banner.restarting}
        animate={banner.animate}
        onRestart={banner.restart}
        onDismiss={banner.dismiss}
      />
    </SlotColumn>
  );
}

export type MainTabBarProps = {
  active: TabId;
  onChange: (tab: TabId) => void;
};

export function MainTabBar({ active, onChange }: MainTabBarProps) {
  return <TabBar active={active} onChange={onChange} above={<UpdateBannerSlot />} />;
}
