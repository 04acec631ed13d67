// The one bottom panel of every confirmation, menu and explanation: a grabber,
// the title with an optional close button, a body line, content and a column of
// action buttons. It places nothing itself: a host or overlay lays it out.
import type { ReactNode } from 'react';

import { Button } from '@/kit/controls/Button';
import { Icon } from '@/kit/Icon';
import { PressableFrame } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';

import {
  CLOSE_ICON_PX,
  CLOSE_LABEL,
  CLOSE_SIZE,
  CLOSE_TRACK_ID,
  actionVariant,
  hasContent,
  type SheetAction,
} from './sheetLook';
import {
  SheetActions,
  SheetContent,
  SheetFrame,
  SheetGrabber,
  SheetGrabberWrap,
  SheetHeader,
  SheetTitle,
} from './sheetPanelParts';
import { useSheet } from './useSheet';

export type { SheetAction } from './sheetLook';
export { MenuGroup } from './sheetPanelParts';

export type SheetProps = {
  title: string;
  body?: string;
  onClose?: () => void;
  children?: ReactNode;
  actions?: readonly SheetAction[];
};

const noActions: readonly SheetAction[] = [];

export function Sheet({ title, body, onClose, children, actions = noActions }: SheetProps) {
  const sheet = useSheet();
  return (
    <SheetFrame $bottom={sheet.bottomInset} accessibilityViewIsModal>
      <SheetGrabberWrap>
        <SheetGrabber />
      </SheetGrabberWrap>
      <SheetHeader>
        <SheetTitle nativeID={sheet.titleId}>
          <RoleText role="title-2" accessible>
            {title}
          </RoleText>
        </SheetTitle>
        {onClose ? (
          <PressableFrame
            trackId={CLOSE_TRACK_ID}
            onPress={onClose}
            label={CLOSE_LABEL}
            hug
            width={CLOSE_SIZE}
            height={CLOSE_SIZE}
            pad={[0, 0]}
            radius={CLOSE_SIZE / 2}
            fill={colors.surface2}
            overlay={colors.surface3}
          >
            <Icon name="x" size={CLOSE_ICON_PX} color={colors.fg1} />
          </PressableFrame>
        ) : null}
      </SheetHeader>
      {body ? (
        <RoleText role="subhead" color={colors.fg2}>
          {body}
        </RoleText>
      ) : null}
      {hasContent(children) ? <SheetContent>{children}</SheetContent> : null}
      {actions.length > 0 ? (
        <SheetActions>
          {actions.map((action) => (
            <Button
              key={action.label}
              trackId={action.id}
              variant={actionVariant(action)}
              disabled={action.disabled}
              loading={action.loading}
              loadingLabel={action.loadingLabel}
              onPress={action.onPress}
            >
              {action.label}
            </Button>
          ))}
        </SheetActions>
      ) : null}
    </SheetFrame>
  );
}
