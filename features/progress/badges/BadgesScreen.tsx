// The whole badge collection as a grid, the rarity legend, and one badge's sheet
// with sharing for an earned badge.
import { View } from 'react-native';

import { ScreenHeading } from '@/kit/headings';
import { ScreenMid, ScreenRoot } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { BadgeMedal, BadgeTile, type BadgeCell } from '@/kit/cards/Badges';
import { LoadStates } from '@/kit/LoadStates';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { Sheet } from '@/kit/sheets/Sheet';
import { SheetHost } from '@/kit/sheets/SheetHost';
import { BadgesSkeleton } from '@/kit/skeletons';
import { styled } from '@/kit/styled';
import { RoleText } from '@/kit/theme/RoleText';
import { Toast } from '@/kit/Toast';

import { badgeRows, badgesCopy, type BadgeSheetView } from './badgesView';
import { useBadgeLegend } from './useBadgeLegend';
import { useBadgesScreen, type BadgesScreenModel } from './useBadgesScreen';

const DOT_PX = 8;

const LegendFrame = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', flexWrap: 'wrap', gap: t.space.s12 }),
  'LegendFrame',
);
const LegendItemFrame = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', gap: 6 }),
  'LegendItemFrame',
);
/**
 * A radius of half the side, 4 for 8 pixels, makes the square a circle.
 */
const LegendDot = styled(
  View,
  (p: { $color: string }) => ({
    width: DOT_PX,
    height: DOT_PX,
    borderRadius: DOT_PX / 2,
    backgroundColor: p.$color,
  }),
  'LegendDot',
);
const GridFrame = styled(View, (_p, t) => ({ gap: t.space.s8 }), 'GridFrame');
const GridRow = styled(View, (_p, t) => ({ flexDirection: 'row', gap: t.space.s8 }), 'GridRow');
/**
 * Equal flex splits a row evenly among its cells. Gaps get a cell as well, so a lone tile in the
 * last row keeps a third of the width instead of stretching across it.
 */
const GridCell = styled(View, () => ({ flex: 1 }), 'GridCell');
const MedalFrame = styled(
  View,
  (_p, t) => ({ alignItems: 'center', paddingVertical: t.space.s8 }),
  'MedalFrame',
);

/**
 * Colours, labels and text size all come from the hook; the rarity serves as key, so it must be
 * unique among the items.
 */
function BadgeLegend() {
  const legend = useBadgeLegend();
  return (
    <LegendFrame>
      {legend.items.map((item) => (
        <LegendItemFrame key={item.rarity}>
          <LegendDot $color={item.color} />
          <RoleText
            role="caption"
            face="textMedium"
            lineBox={16}
            color={legend.textColor}
            fixedSize={legend.textSize}
          >
            {item.label}
          </RoleText>
        </LegendItemFrame>
      ))}
    </LegendFrame>
  );
}

type BadgeGridProps = { tiles: readonly BadgeCell[]; onPick: (id: string) => void };

/**
 * Lays out the rows cut by badgeRows, three slots each: seven tiles give two full rows and one
 * with a tile and two gaps. A row takes its key from its first tile's id, and a gap from its slot,
 * which is unique within the row. The index fallback is there for the type, since badgeRows pads
 * only after at least one real cell.
 */
function BadgeGrid({ tiles, onPick }: BadgeGridProps) {
  return (
    <GridFrame>
      {badgeRows(tiles).map((row, at) => (
        <GridRow key={row[0]?.id ?? at}>
          {row.map((cell, slot) => (
            <GridCell key={cell?.id ?? `gap-${slot}`}>
              {cell ? (
                <BadgeTile
                  name={cell.name}
                  icon={cell.icon}
                  rarity={cell.rarity}
                  progress={cell.progress}
                  grow
                  onPress={() => onPick(cell.id)}
                />
              ) : null}
            </GridCell>
          ))}
        </GridRow>
      ))}
    </GridFrame>
  );
}

/**
 * Both callbacks take no id: the store's picked badge decides what is shared or closed.
 */
type BadgeSheetProps = {
  sheet: BadgeSheetView;
  onShare: () => void;
  onClose: () => void;
};

/**
 * The host's dismissal, the sheet's own close control and the Close action all call the same
 * onClose, so every way out clears the picked badge alike.
 */
function BadgeSheet({ sheet, onShare, onClose }: BadgeSheetProps) {
  const close = { id: 'badge_sheet_on_close', label: badgesCopy.close, onPress: onClose };
  // A locked badge gets Close alone; an earned one gets Share first, then Close. shareBadge checks
  // earned again by itself, so the rule does not rest on this list only.
  const actions = sheet.locked
    ? [close]
    : [
        {
          id: 'badge_sheet_on_share',
          label: badgesCopy.share,
          variant: 'primary' as const,
          onPress: onShare,
        },
        close,
      ];
  return (
    <SheetHost onDismiss={onClose}>
      <Sheet title={sheet.title} body={sheet.body} onClose={onClose} actions={actions}>
        <MedalFrame>
          <BadgeMedal icon={sheet.icon} rarity={sheet.rarity} locked={sheet.locked} size="large" />
        </MedalFrame>
      </Sheet>
    </SheetHost>
  );
}

/**
 * Hands the load status to LoadStates with a skeleton, an error block and the loaded content. The
 * legend sits inside with the grid, so it is part of the loaded content and not a fixed heading.
 * Retry and support carry their own press ids, which the screen's tests check.
 */
function StatusBody({ badges }: { badges: BadgesScreenModel }) {
  return (
    <LoadStates
      status={badges.status}
      skeleton={<BadgesSkeleton />}
      error={{
        frame: ScreenMid,
        title: badgesCopy.failed.title,
        body: badgesCopy.failed.body,
        retry: { id: 'badges_retry', label: badgesCopy.failed.retry, onPress: badges.retry },
        secondary: {
          id: 'badges_contact_support',
          label: badgesCopy.failed.support,
          onPress: badges.contactSupport,
        },
      }}
    >
      <BadgeLegend />
      <BadgeGrid tiles={badges.tiles} onPick={badges.pick} />
    </LoadStates>
  );
}

/**
 * Takes all its state and handlers from one hook and passes them down. The sheet is a sibling of
 * the scroll area, not a child, so it does not scroll with the grid, and it exists only while the
 * model has a sheet. On error the heading drops its sub line, because a count of earned badges
 * would mean nothing without a collection.
 */
export function BadgesScreen() {
  const badges = useBadgesScreen();
  return (
    <ScreenRoot>
      <ScreenScroll
        header={<ScreenHeader onBack={badges.back} />}
        footer={
          badges.toast ? <Toast message={badges.toast.message} tone={badges.toast.tone} /> : true
        }
      >
        <ScreenHeading
          title={badgesCopy.title}
          sub={badges.status === 'error' ? undefined : badges.subtitle}
        />
        <StatusBody badges={badges} />
      </ScreenScroll>
      {badges.sheet ? (
        <BadgeSheet sheet={badges.sheet} onShare={badges.share} onClose={badges.closeSheet} />
      ) : null}
    </ScreenRoot>
  );
}
