// The sheet under the play-area map: the chosen area with its radius slider, or
// the places of a search to pick from, with "Use this area" on top.
import { ListRow } from '@/kit/cards/ListRow';
import { RadiusSlider } from '@/kit/controls/RadiusSlider';
import { Sheet, MenuGroup } from '@/kit/sheets/Sheet';
import type { SheetAction } from '@/kit/sheets/sheetLook';
import type { PlaceMatch } from '@/backend/types';
import {
  RADIUS_MAX_M,
  RADIUS_MIN_M,
  RADIUS_STEP_M,
  radiusEdgeText,
  radiusText,
} from '@/rules/rewards';

import { geoCopy } from './geoMapCopy';
import { ResultList } from './geoMapParts';
import type { GeoSheet } from './geoMapView';

export type GeoAreaSheetProps = {
  sheet: GeoSheet;
  radiusM: number;
  setRadius: (metres: number) => void;
  pick: (place: PlaceMatch) => void;
  confirm: () => void;
  searchAgain: () => void;
  cancelSearch: () => void;
};

export function GeoAreaSheet({
  sheet,
  radiusM,
  setRadius,
  pick,
  confirm,
  searchAgain,
  cancelSearch,
}: GeoAreaSheetProps) {
  const onArea = sheet.kind === 'area';
  const actions: SheetAction[] = [
    {
      id: 'geo_area_sheet_confirm_area',
      label: geoCopy.useArea,
      variant: 'primary',
      disabled: !onArea,
      onPress: confirm,
    },
    onArea
      ? { id: 'geo_area_sheet_search_again', label: geoCopy.searchAgain, onPress: searchAgain }
      : { id: 'geo_area_sheet_cancel_search', label: geoCopy.cancel, onPress: cancelSearch },
  ];
  return (
    <Sheet title={sheet.title} body={sheet.body} actions={actions}>
      {sheet.kind === 'area' ? (
        <RadiusSlider
          label={geoCopy.radius}
          value={radiusM}
          min={RADIUS_MIN_M}
          max={RADIUS_MAX_M}
          step={RADIUS_STEP_M}
          onChange={setRadius}
          valueText={radiusText(radiusM)}
          minText={radiusEdgeText(RADIUS_MIN_M)}
          maxText={radiusEdgeText(RADIUS_MAX_M)}
        />
      ) : null}
      {sheet.kind === 'results' ? (
        <ResultList keyboardShouldPersistTaps="handled">
          <MenuGroup>
            {sheet.places.map((place, index) => (
              <ListRow
                key={`${place.id}-${index}`}
                trackId="geo_area_pick_place"
                icon="map-pin"
                title={place.name}
                subtitle={place.area}
                chevron={false}
                raised
                divider={index < sheet.places.length - 1}
                onPress={() => pick(place)}
              />
            ))}
          </MenuGroup>
        </ResultList>
      ) : null}
    </Sheet>
  );
}
