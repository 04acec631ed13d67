// The play-area map: a full-screen map with the back button and place search on
// top, a banner when finding the player or searching fails, and the sheet of the
// chosen area or the found places under the free map area.
import { Banner } from '@/kit/Banner';
import { Field } from '@/kit/controls/Field';
import { IconButton } from '@/kit/controls/IconButton';
import { SkeletonBlock, SkeletonRoot } from '@/kit/skeletons/SkeletonBlock';

import { GeoAreaSheet } from './GeoAreaSheet';
import { geoCopy, searchErrorCopy } from './geoMapCopy';
import {
  ErrorUnderlay,
  GeoBody,
  GeoRoot,
  KeyboardColumn,
  MapArea,
  MapTop,
  SearchSlot,
  SkeletonSlot,
} from './geoMapParts';
import { MapBackdrop } from './MapBackdrop';
import { useGeoMapScreen, type GeoMapScreenModel } from './useGeoMapScreen';

/**
 * The literal type matches what the keyboard-avoiding view takes; padding shortens the column by
 * the keyboard's height, so the sheet rises and the body above it gives up the room.
 */
const keyboardBehavior = 'padding' as const;

/**
 * Stands in the map area's place while the player is being found, growing to the same free height
 * so the top bar and any sheet keep their positions.
 */
function GeoMapSkeleton() {
  return (
    <SkeletonSlot>
      <SkeletonRoot $grow $radius={20} $clip>
        <SkeletonBlock height="fill" radius={20} />
      </SkeletonRoot>
    </SkeletonSlot>
  );
}

/**
 * Draws the single banner the model has chosen; the order of precedence is settled in bannerOf, so
 * the branches here never compete.
 */
function GeoBanner({ map }: { map: GeoMapScreenModel }) {
  if (map.banner === 'location-off' || map.banner === 'location-slow') {
    // Both location banners share one layout, and this flag switches texts and action together.
    // Off offers turnOn, which leaves the map up during the lookup; slow offers tryAgain, which
    // goes back to the skeleton.
    const off = map.banner === 'location-off';
    return (
      <Banner
        tone="offline"
        icon="navigation-arrow"
        message={off ? geoCopy.offTitle : geoCopy.slowTitle}
        body={off ? geoCopy.offBody : geoCopy.slowBody}
        action={{
          label: off ? geoCopy.turnOn : geoCopy.tryAgain,
          icon: null,
          onPress: off ? map.turnOn : map.tryAgain,
        }}
      />
    );
  }
  if (map.banner === 'search-error') {
    // The wait matters only for a rate limit: 90 seconds reads as about 2 minutes, while other
    // reasons ignore it.
    const text = searchErrorCopy(map.failure, map.retryAfterSeconds);
    return (
      <ErrorUnderlay>
        <Banner tone="error" message={text.title} body={text.body} onRetry={map.retrySearch} />
      </ErrorUnderlay>
    );
  }
  return null;
}

/**
 * The backdrop comes first so that the column draws over it, and the box-none layers let touches
 * between the controls reach the map. Backdrop and measured map area mount on the same ready flag;
 * until then the skeleton fills the slot and nothing is measured.
 */
export function GeoMapScreen() {
  const map = useGeoMapScreen();
  // Android hides the body from screen readers through the importance value and iOS through a
  // boolean, so the boolean is derived from that value to keep both platforms in step.
  const hidden = map.frame.importance === 'no-hide-descendants';
  // True while an answer is on show, with or without places; false for the area sheet and when no
  // sheet is open.
  const searchPinned = map.sheet?.kind === 'results' || map.sheet?.kind === 'none';
  return (
    <GeoRoot>
      {map.ready ? (
        <MapBackdrop
          place={map.mapPlace}
          radiusM={map.radiusM}
          ringCenterY={map.ringCenterY}
          chrome={map.mapChrome}
        />
      ) : null}
      <KeyboardColumn behavior={keyboardBehavior} pointerEvents="box-none">
        <GeoBody
          $top={map.frame.top}
          $gutter={map.frame.gutter}
          pointerEvents="box-none"
          importantForAccessibility={map.frame.importance}
          accessibilityElementsHidden={hidden}
        >
          <MapTop pointerEvents="box-none">
            <IconButton
              trackId="geo_map_back"
              icon="caret-left"
              label={geoCopy.back}
              variant="photo"
              onPress={map.back}
            />
            <SearchSlot>
              <Field
                label={geoCopy.searchLabel}
                placeholder={geoCopy.searchLabel}
                hideLabel
                leadingIcon="magnifying-glass"
                value={map.query}
                onChangeText={map.setQuery}
                returnKeyType="search"
                autoCorrect={false}
                pinFocus={searchPinned}
              />
            </SearchSlot>
          </MapTop>
          <GeoBanner map={map} />
          {map.ready ? (
            <MapArea pointerEvents="none" onLayout={map.onMapAreaLayout} />
          ) : (
            <GeoMapSkeleton />
          )}
        </GeoBody>
        {map.sheet ? (
          <GeoAreaSheet
            sheet={map.sheet}
            radiusM={map.radiusM}
            setRadius={map.setRadius}
            pick={map.pick}
            confirm={map.confirm}
            searchAgain={map.searchAgain}
            cancelSearch={map.cancelSearch}
          />
        ) : null}
      </KeyboardColumn>
    </GeoRoot>
  );
}
