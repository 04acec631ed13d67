// The play screen's row for the one shot upload: the photo, the status, a thin
// bar, and a cancel or retry button, or a done mark.
import { Icon } from '@/kit/Icon';
import { RoleText } from '@/kit/theme/RoleText';
import type { PressHandler } from '@/kit/trackedPress';

import { IconButton } from './IconButton';
import {
  UPLOAD_DONE_ICON,
  UploadBody,
  UploadDone,
  UploadPhoto,
  UploadRow,
  UploadThumb,
} from './progressParts';
import { UPLOAD_BAR_HEIGHT, type UploadState } from './progressLook';
import { ProgressTrack } from './ProgressTrack';
import { useUploadBar } from './useProgressBars';

export type UploadBarProps = {
  /** the status line, also the row's spoken label */
  status: string;
  /** the uploaded share, 0..1 */
  progress: number;
  state?: UploadState;
  uri?: string;
  /** cancel while uploading, retry once failed */
  onAction?: PressHandler;
  actionLabel?: string;
};

export function UploadBar({
  status,
  progress,
  state = 'uploading',
  uri,
  onAction,
  actionLabel,
}: UploadBarProps) {
  const bar = useUploadBar(state, actionLabel);
  return (
    // Not one grouped element: the cancel and retry button must stay reachable.
    <UploadRow $fill={bar.fill} accessibilityLabel={status}>
      <UploadThumb $fill={bar.thumbFill}>
        {uri ? <UploadPhoto source={{ uri }} resizeMode="cover" accessible={false} /> : null}
      </UploadThumb>
      <UploadBody>
        <RoleText role="footnote" lineHeight={1.35} color={bar.statusColor}>
          {status}
        </RoleText>
        <ProgressTrack
          fraction={progress}
          height={UPLOAD_BAR_HEIGHT}
          color={bar.barColor}
          track={bar.trackColor}
        />
      </UploadBody>
      {bar.action ? (
        <IconButton
          trackId="upload_bar_action"
          icon={bar.icon}
          color={bar.iconColor}
          variant={bar.action.variant}
          label={bar.action.label}
          onPress={onAction}
        />
      ) : (
        <UploadDone>
          <Icon name={bar.icon} size={UPLOAD_DONE_ICON} color={bar.iconColor} />
        </UploadDone>
      )}
    </UploadRow>
  );
}
