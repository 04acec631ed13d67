// The camera stage: the live feed under a shade, the top bar with the game chip,
// the viewfinder corners, and the library, shutter and flip buttons. With camera
// access off it shows the way to the settings, and the library still works.
import { Banner } from '@/kit/Banner';
import { Chip } from '@/kit/controls/Chip';
import { IconButton } from '@/kit/controls/IconButton';
import { Icon } from '@/kit/Icon';
import type { IconName } from '@/kit/icons';
import { PressableFrame } from '@/kit/PressableFrame';
import { ChipSkeleton } from '@/kit/skeletons/componentSkeletons';
import { SkeletonBlock } from '@/kit/skeletons/SkeletonBlock';
import { StateBlock } from '@/kit/StateBlock';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';
import { Viewfinder } from '@/kit/Viewfinder';
import { LiveCamera } from '@/features/setup/cameraView';

import {
  CONTROL_PX,
  SHADE_STOPS,
  SHUTTER_PX,
  ShotButtonRow,
  ShotColumn,
  ShotControlsFrame,
  ShotFeedFrame,
  ShotFrameArea,
  ShotFrameNote,
  ShotLine,
  ShotMid,
  ShotRoot,
  ShotShade,
  ShotTopBar,
  ShotTopMid,
  ShutterDisc,
  shutterLook,
} from './submitShotParts';
import { cameraStartingText } from './submitShotCopy';
import type { ShotCameraModel } from './useShotCamera';
import type { ShotGame } from './useShotGame';
import type { ShotProblemBanner } from './useSubmitShotScreen';

const CHIP_SKELETON_WIDTH = 179;
/**
 * Passed to the shade together with SHADE_STOPS, one colour to a stop, so a stop added to or taken
 * from either list needs the same change in the other.
 */
const SHADE_COLORS = [
  colors.overlay60,
  colors.overlay0,
  colors.overlay0,
  colors.overlay90,
] as const;

function ShotLineSkeleton() {
  return <SkeletonBlock width={200} height={18} />;
}

/**
 * ShotCamera mounts this only once the camera is ready, so LiveCamera does not exist before that.
 * The handle and the onReady callback both belong to the camera model: the feed reports its start
 * there, and the shutter is drawn from the model and not from this component. The shade takes no
 * pointer events, so touches pass through it.
 */
function ShotFeed({ camera }: { camera: ShotCameraModel }) {
  return (
    <ShotFeedFrame>
      <LiveCamera
        facing={camera.facing}
        flash={camera.flash}
        onReady={camera.onPreview}
        handle={camera.view}
      />
      <ShotShade colors={SHADE_COLORS} locations={SHADE_STOPS} pointerEvents="none" />
    </ShotFeedFrame>
  );
}

type TopProps = { game: ShotGame; camera: ShotCameraModel; leave: () => void };

/**
 * Drawn in both stages, so closing and the flash switch stay within reach with camera access off.
 */
function ShotTop({ game, camera, leave }: TopProps) {
  let chip = null;
  // Known chip text wins over loading, so a game that is loading again keeps its chip and the
  // skeleton shows only when there is no text yet. When loading has ended without text, as after a
  // failed load, the middle stays empty.
  if (game.chip !== null) {
    chip = <Chip icon="timer" iconColor={colors.success} label={game.chip} />;
  } else if (game.loading) {
    chip = <ChipSkeleton width={CHIP_SKELETON_WIDTH} />;
  }
  // The flash icon follows the current setting while the label stays "Flash" in both states.
  return (
    <ShotTopBar>
      <IconButton variant="photo" icon="x" label="Close" trackId="shot_top_leave" onPress={leave} />
      <ShotTopMid>{chip}</ShotTopMid>
      <IconButton
        variant="photo"
        icon={camera.flash ? 'lightning' : 'lightning-slash'}
        label="Flash"
        trackId="shot_top_toggle_flash"
        onPress={camera.toggleFlash}
      />
    </ShotTopBar>
  );
}

type ControlsProps = {
  game: ShotGame;
  camera: ShotCameraModel;
  problem: ShotProblemBanner | null;
};

/**
 * One slot above the buttons holds at most one thing, picked in this order: problem, hint,
 * skeleton, nothing. With a failed library pick and the hint "1 free shot…" both present, the
 * banner takes the slot, and the hint returns once the problem is null.
 */
function ShotLineSlot({ game, problem }: Omit<ControlsProps, 'camera'>) {
  if (problem)
    return <Banner message={problem.message} body={problem.body} action={problem.action} />;
  if (game.hint !== null) {
    return (
      <ShotLine>
        <RoleText role="footnote" color={colors.fg1} align="center">
          {game.hint}
        </RoleText>
      </ShotLine>
    );
  }
  if (game.loading) {
    return (
      <ShotLine>
        <ShotLineSkeleton />
      </ShotLine>
    );
  }
  // Reached when the game is no longer loading but gave no hint, as when its load failed.
  return null;
}

/**
 * Only the radius changes the shape: the library button passes 14 for rounded corners, while flip
 * passes half of CONTROL_PX, which makes a circle because width and height are both CONTROL_PX.
 */
type SideButtonProps = {
  trackId: string;
  label: string;
  icon: IconName;
  radius: number;
  onPress: () => void;
};

/** The library and flip buttons beside the shutter. */
function ShotSideButton({ trackId, label, icon, radius, onPress }: SideButtonProps) {
  return (
    <PressableFrame
      trackId={trackId}
      label={label}
      onPress={onPress}
      pad={[0, 0]}
      radius={radius}
      width={CONTROL_PX}
      height={CONTROL_PX}
      fill={colors.scrimPhoto}
      overlay={colors.pressLight}
      centered
      hug
    >
      <Icon name={icon} size={24} color={colors.fg1} />
    </PressableFrame>
  );
}

// The shutter waits for the preview: a still asked for before it runs fails.
const previewRuns = (camera: ShotCameraModel) => camera.status === 'ready' && camera.previewing;

/** The viewfinder, saying so while the camera starts: till then it frames a dark screen. */
function ShotFrame({ camera }: { camera: ShotCameraModel }) {
  // The note and the shutter in ShotControls ask the same previewRuns, so the text goes away in
  // the same render that enables the shutter. The polite live region lets Android's screen reader
  // announce the wait without cutting off other speech.
  return (
    <ShotFrameArea>
      <Viewfinder fill tone="light" />
      {previewRuns(camera) ? null : (
        <ShotFrameNote accessibilityLiveRegion="polite">
          <RoleText role="footnote" color={colors.fg2} align="center">
            {cameraStartingText}
          </RoleText>
        </ShotFrameNote>
      )}
    </ShotFrameArea>
  );
}

/**
 * Library and flip carry no disabled state, so they work while the camera is still waiting for
 * permission or for its preview.
 */
function ShotControls({ game, camera, problem }: ControlsProps) {
  // This one value sets the shutter's disabled flag, its ring colour and its disc, so what is
  // drawn cannot disagree with what a press does.
  const ready = previewRuns(camera);
  return (
    <ShotControlsFrame>
      <ShotLineSlot game={game} problem={problem} />
      <ShotButtonRow>
        <ShotSideButton
          trackId="choose_from_library"
          label="Choose from library"
          icon="image-square"
          radius={14}
          onPress={camera.library}
        />
        <PressableFrame
          trackId="take_photo"
          label="Take photo"
          onPress={camera.shoot}
          disabled={!ready}
          pad={[0, 0]}
          radius={SHUTTER_PX / 2}
          width={SHUTTER_PX}
          height={SHUTTER_PX}
          fill="transparent"
          overlay={colors.pressLight}
          stroke={{ width: 4, color: shutterLook(ready).ring }}
          centered
          hug
        >
          <ShutterDisc $ready={ready} />
        </PressableFrame>
        <ShotSideButton
          trackId="flip_camera"
          label="Flip camera"
          icon="camera-rotate"
          radius={CONTROL_PX / 2}
          onPress={camera.flip}
        />
      </ShotButtonRow>
    </ShotControlsFrame>
  );
}

/**
 * Takes the place of the viewfinder and the whole control row, so there is no shutter here at all.
 * The library button calls the same handler as the one in ShotControls. What "Open Settings" does
 * is decided in the camera model, which may ask for permission again instead of leaving the app.
 */
function ShotOff({ camera }: { camera: ShotCameraModel }) {
  return (
    <ShotMid>
      <StateBlock
        kind="permission"
        icon="camera-slash"
        title="Camera access is off"
        body="Turn it on in Settings, or pick a photo you took during this game."
        primary={{
          id: 'shot_camera_open_settings',
          label: 'Open Settings',
          icon: 'gear',
          onPress: camera.openSettings,
        }}
        secondary={{
          id: 'shot_camera_library',
          label: 'Choose from library',
          onPress: camera.library,
        }}
      />
    </ShotMid>
  );
}

/**
 * The stage comes from the caller and is wider than the camera's own status: 'camera' also covers
 * the time when permission has not been answered.
 */
export type ShotCameraProps = {
  stage: 'camera' | 'off';
  leave: () => void;
  game: ShotGame;
  camera: ShotCameraModel;
  problem: ShotProblemBanner | null;
};

export function ShotCamera({ stage, leave, game, camera, problem }: ShotCameraProps) {
  const { layout } = camera;
  // The feed comes before the column so that the controls paint over it. It needs both conditions:
  // at stage 'camera' with a status other than 'ready', the viewfinder and buttons are drawn with
  // no live view behind them.
  return (
    <ShotRoot>
      {stage === 'camera' && camera.status === 'ready' ? <ShotFeed camera={camera} /> : null}
      <ShotColumn $top={layout.top} $bottom={layout.bottom} $gutter={layout.gutter}>
        <ShotTop game={game} camera={camera} leave={leave} />
        {stage === 'off' ? (
          <ShotOff camera={camera} />
        ) : (
          <>
            <ShotFrame camera={camera} />
            <ShotControls game={game} camera={camera} problem={problem} />
          </>
        )}
      </ShotColumn>
    </ShotRoot>
  );
}
