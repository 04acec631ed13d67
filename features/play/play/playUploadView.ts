// The play screen's upload row: the shot on its way, or the failure that stopped it. Pure.
import type { UploadState } from '@/kit/controls/progressLook';
import { uploadPercent } from '@/kit/cards/photoTileLook';
import { shootFailureText } from '@/shell/copy/copy';
import type { PlayUpload } from './playMode';

export type UploadRowView = {
  state: UploadState;
  status: string;
  progress: number;
  uri: string | null;
};

export function uploadView(upload: PlayUpload): UploadRowView | null {
  if (upload.status === 'failed') {
    return {
      state: 'failed',
      status: shootFailureText(upload.reason ?? '', upload.kept === 'page'),
      progress: upload.progress,
      uri: upload.photoUri,
    };
  }
  if (upload.status === 'uploading') {
    return {
      state: 'uploading',
      status: `Uploading your shot · ${uploadPercent(upload.progress)}%`,
      progress: upload.progress,
      uri: upload.photoUri,
    };
  }
  return null;
}
