// The block route for one player: their profile underneath, the confirmation (or
// the "that's you" sheet) over it, and the note with "Undo" at the bottom edge.
import type { ComponentType } from 'react';

import { ScreenFooter, ScreenRoot } from '@/kit/scaffoldParts';
import { Banner } from '@/kit/Banner';
import { Icon } from '@/kit/Icon';
import { Sheet } from '@/kit/sheets/Sheet';
import { SheetHost } from '@/kit/sheets/SheetHost';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';
import { Toast, type ToastTone } from '@/kit/Toast';

import { blockCopy } from './blockCopy';
import { EffectList, EffectRow, EffectText, NoteDock } from './blockParts';
import { useBlockConfirm, useNoteDock } from './useBlockConfirm';

type BlockEffectsProps = { effects: readonly string[] };

/**
 * The text of a line is also its React key, so the effects must differ from one another.
 */
function BlockEffects({ effects }: BlockEffectsProps) {
  return (
    <EffectList>
      {effects.map((line) => (
        <EffectRow key={line}>
          <Icon name="prohibit" size={18} color={colors.dangerText} />
          <EffectText>
            <RoleText role="footnote" lineHeight={1.4}>
              {line}
            </RoleText>
          </EffectText>
        </EffectRow>
      ))}
    </EffectList>
  );
}

type BlockSelfSheetProps = { onClose: () => void };

/**
 * Dismissing the host, the sheet's own close and the action button all run the same onClose, so
 * there is one way out and no block action to press.
 */
function BlockSelfSheet({ onClose }: BlockSelfSheetProps) {
  return (
    <SheetHost onDismiss={onClose}>
      <Sheet
        title={blockCopy.self.title}
        body={blockCopy.self.body}
        onClose={onClose}
        actions={[
          { id: 'block_self_sheet_on_close', label: blockCopy.self.close, onPress: onClose },
        ]}
      />
    </SheetHost>
  );
}

type BlockConfirmSheetProps = {
  handle: string;
  blocking: boolean;
  /**
   * Null while there is no failure to show; otherwise it is drawn above the effects.
   */
  banner: { message: string; body: string } | null;
  onBlock: () => void;
  onClose: () => void;
};

/**
 * While blocking, only the danger action changes to its loading label. Cancel and both ways of
 * dismissing keep calling onClose, so the player can leave before the answer arrives.
 */
function BlockConfirmSheet({ handle, blocking, banner, onBlock, onClose }: BlockConfirmSheetProps) {
  return (
    <SheetHost onDismiss={onClose}>
      <Sheet
        title={blockCopy.title(handle)}
        body={blockCopy.body}
        onClose={onClose}
        actions={[
          {
            id: 'block_confirm_sheet_on_block',
            label: blockCopy.confirm(handle),
            variant: 'danger',
            loading: blocking,
            loadingLabel: blockCopy.blocking,
            onPress: onBlock,
          },
          { id: 'block_confirm_sheet_on_close', label: blockCopy.cancel, onPress: onClose },
        ]}
      >
        {banner ? <Banner tone="error" message={banner.message} body={banner.body} /> : null}
        <BlockEffects effects={blockCopy.effects} />
      </Sheet>
    </SheetHost>
  );
}

type BlockNoteDockProps = {
  message: string;
  tone: ToastTone;
  /**
   * The label and its handler are left out together for a note that offers nothing to press, such
   * as the one after a successful undo.
   */
  actionLabel?: string;
  onAction?: () => void;
};

/**
 * A component of its own, so that useNoteDock runs only while a note is shown. BlockConfirm could
 * not call the hook inside its own condition.
 */
function BlockNoteDock({ message, tone, actionLabel, onAction }: BlockNoteDockProps) {
  const dock = useNoteDock();
  return (
    <NoteDock>
      <ScreenFooter $gutter={dock.gutter} $bottom={dock.bottom}>
        <Toast message={message} tone={tone} actionLabel={actionLabel} onAction={onAction} />
      </ScreenFooter>
    </NoteDock>
  );
}

export type BlockConfirmProps = {
  playerId: string;
  /** The player's profile screen, drawn under the sheet and redrawn for every version. */
  profileScreen?: ComponentType;
};

/**
 * Draws up to three layers from the state useBlockConfirm returns. The version is the profile's
 * key, so going from 0 to 1 after a block makes React drop the old profile and mount a new one,
 * which reloads it. The sheet and the note have separate conditions: the sheet depends on asking,
 * with own choosing which of the two it is, and the note can stand over the profile once the sheet
 * has gone. Without a profileScreen nothing is drawn underneath.
 */
export function BlockConfirm({ playerId, profileScreen: ProfileScreen }: BlockConfirmProps) {
  const block = useBlockConfirm(playerId);
  return (
    <ScreenRoot>
      {ProfileScreen ? <ProfileScreen key={block.version} /> : null}
      {block.asking ? (
        block.own ? (
          <BlockSelfSheet onClose={block.close} />
        ) : (
          <BlockConfirmSheet
            handle={block.handle}
            blocking={block.blocking}
            banner={block.banner}
            onBlock={block.block}
            onClose={block.close}
          />
        )
      ) : null}
      {block.note ? (
        <BlockNoteDock
          message={block.note.message}
          tone={block.note.tone}
          actionLabel={block.note.actionLabel}
          onAction={block.note.onAction}
        />
      ) : null}
    </ScreenRoot>
  );
}
