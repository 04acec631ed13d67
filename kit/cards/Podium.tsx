// The season's top three as three columns, the winner raised in the middle.
import { Avatar } from '@/kit/controls/Avatar';
import { useFocusOutline } from '@/kit/focusOutline';
import { Icon } from '@/kit/Icon';
import { StrokeRing, trackedPress } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  PODIUM_CROWN_PX,
  PODIUM_DIGIT_PX,
  PODIUM_LINK_RADIUS,
  PODIUM_RING_STROKE,
  PODIUM_TRACK_ID,
  plateBlock,
  plateLabel,
  type PodiumEntry,
} from './podiumLook';
import { PlateFace, PodiumColumn, PodiumPlate, PodiumRing, PodiumRow } from './podiumParts';
import { usePodium, type PodiumPlaceState } from './usePodium';

type PodiumPlaceProps = {
  place: PodiumPlaceState;
  nameColor: PaletteColor;
  xpColor: PaletteColor;
  faceColor: PaletteColor;
};

function PodiumPlace({ place, nameColor, xpColor, faceColor }: PodiumPlaceProps) {
  const opens = place.open !== undefined;
  const ring = useFocusOutline(PODIUM_LINK_RADIUS);
  return (
    <PodiumColumn
      accessible
      accessibilityRole={opens ? 'button' : undefined}
      accessibilityLabel={place.label}
      accessibilityState={opens ? undefined : { disabled: true }}
      disabled={!opens}
      {...trackedPress({ trackId: PODIUM_TRACK_ID, onPress: place.open })}
      {...ring}
    >
      {place.crown ? <Icon name="crown-fill" size={PODIUM_CROWN_PX} color={place.color} /> : null}
      <PodiumRing $size={place.ring}>
        <Avatar uri={place.uri} name={place.avatarName} size={place.avatar} />
        <StrokeRing $width={PODIUM_RING_STROKE} $color={place.color} $radius={place.ring / 2} />
      </PodiumRing>
      <RoleText role="footnote" color={nameColor} align="center">
        {place.name}
      </RoleText>
      <RoleText role="caption" face="mono" lineHeight={1.3} color={xpColor} align="center">
        {place.xp}
      </RoleText>
      <PodiumPlate
        $height={plateBlock(place)}
        $fill={place.color}
        accessibilityRole="image"
        accessibilityLabel={plateLabel(place.rank)}
        // The browser suite knows the number drawn here for a picture, not a label.
        testID="podium-place"
      >
        <PlateFace $fill={faceColor}>
          <RoleText role="display" fixedSize={PODIUM_DIGIT_PX} color={place.color} align="center">
            {String(place.rank)}
          </RoleText>
        </PlateFace>
      </PodiumPlate>
    </PodiumColumn>
  );
}

export type PodiumProps = {
  first: PodiumEntry;
  second: PodiumEntry;
  third: PodiumEntry;
  onOpen?: (id: string) => void;
};

export function Podium({ first, second, third, onOpen }: PodiumProps) {
  const podium = usePodium({ first, second, third }, onOpen);
  return (
    <PodiumRow>
      {podium.places.map((place) => (
        <PodiumPlace
          key={place.key}
          place={place}
          nameColor={podium.name}
          xpColor={podium.xp}
          faceColor={podium.face}
        />
      ))}
    </PodiumRow>
  );
}
