// A list whose length grows with the player's data, drawing only the rows near
// the screen. Phones recycle rows with FlashList.
import { FlashList } from '@shopify/flash-list';

import { GROW, scrollerProps, useListCell, type LongListProps } from './longListCell';

export type { LongListProps } from './longListCell';

export function LongList<T>(props: LongListProps<T>) {
  const renderItem = useListCell(props);
  return (
    <FlashList
      {...scrollerProps(props)}
      renderItem={renderItem}
      getItemType={props.kindOf}
      ListHeaderComponent={props.header}
      ListHeaderComponentStyle={props.headerGrows ? GROW : undefined}
      ListFooterComponent={props.footer}
    />
  );
}
