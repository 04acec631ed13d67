// The QR scanner: the camera full screen behind a scrim, a viewfinder in the
// middle, and the way back to typing the code.
import { Button } from '@/kit/controls/Button';
import { IconButton } from '@/kit/controls/IconButton';
import { ScreenTitle } from '@/kit/headings';
import { StateBlock, type StateAction } from '@/kit/StateBlock';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';
import { Viewfinder } from '@/kit/Viewfinder';

import { LiveCamera } from '../cameraView';
import {
  BackdropScrim,
  ScanAgain,
  ScanCamera,
  ScanColumn,
  ScanFooter,
  ScanHint,
  ScanMid,
  ScanRoot,
  ScanTop,
} from './scanQrParts';
import { useScanQrScreen, type ScanQrScreenModel } from './useScanQrScreen';

const VIEWFINDER_PX = 240;

function ScanQrMid({ scan }: { scan: ScanQrScreenModel }) {
  return (
    <ScanMid $gap={20}>
      <ScreenTitle role="title-2" align="center">
        {scan.title}
      </ScreenTitle>
      <Viewfinder size={VIEWFINDER_PX} tone={scan.tone} />
      <ScanHint>
        <RoleText role="subhead" lineHeight={1.4} color={colors.fg1} align="center">
          {scan.body}
        </RoleText>
      </ScanHint>
      {scan.tone === 'danger' ? (
        <ScanAgain>
          <Button
            variant="secondary"
            hug
            icon="arrow-clockwise"
            trackId="scan_qr_mid_scan_again"
            onPress={scan.scanAgain}
          >
            Scan again
          </Button>
        </ScanAgain>
      ) : null}
    </ScanMid>
  );
}

function offAction(scan: ScanQrScreenModel): StateAction | undefined {
  if (scan.openSettings) {
    return {
      id: 'scan_qr_open_settings',
      label: 'Open Settings',
      icon: 'gear-six',
      onPress: scan.openSettings,
    };
  }
  if (scan.retryReader) {
    return {
      id: 'scan_qr_try_again',
      label: 'Try again',
      icon: 'arrow-clockwise',
      onPress: scan.retryReader,
    };
  }
  return undefined;
}

function ScanOff({ scan }: { scan: ScanQrScreenModel }) {
  return (
    <ScanMid>
      <StateBlock
        kind="permission"
        icon={scan.retryReader ? 'qr-code' : 'camera-slash'}
        title={scan.title}
        body={scan.body}
        screenTitle
        primary={offAction(scan)}
        secondary={{ id: 'scan_qr_type_code', label: 'Enter code instead', onPress: scan.typeCode }}
      />
    </ScanMid>
  );
}

export function ScanQrScreen() {
  const scan = useScanQrScreen();
  return (
    <ScanRoot>
      {scan.cameraOn ? (
        <ScanCamera>
          <LiveCamera
            facing="back"
            torch={scan.torch}
            onQrCode={scan.scanEnabled ? scan.onScanned : undefined}
          />
          <BackdropScrim pointerEvents="none" />
        </ScanCamera>
      ) : null}
      <ScanColumn $top={scan.layout.top} $bottom={scan.layout.bottom} $gutter={scan.layout.gutter}>
        <ScanTop>
          <IconButton
            variant="photo"
            icon="x"
            label="Close"
            trackId="scan_qr_close"
            onPress={scan.close}
          />
          {scan.cameraOn ? (
            <IconButton
              variant="photo"
              icon={scan.torch ? 'flashlight-fill' : 'flashlight'}
              label="Torch"
              trackId="scan_qr_toggle_torch"
              onPress={scan.toggleTorch}
            />
          ) : null}
        </ScanTop>
        {scan.status === 'off' ? (
          <ScanOff scan={scan} />
        ) : (
          <>
            <ScanQrMid scan={scan} />
            <ScanFooter>
              <Button
                variant="secondary"
                icon="keyboard"
                trackId="scan_qr_type_code"
                onPress={scan.typeCode}
              >
                Enter code instead
              </Button>
            </ScanFooter>
          </>
        )}
      </ScanColumn>
    </ScanRoot>
  );
}
