// A list whose length grows with the player's data, drawing only the rows near
// the screen. Phones recycle rows with FlashList.
import { FlashList } from '@shopify/flash-list';

import { useListCell, type LongListProps } from './longListCell';

export type { LongListProps } from './longListCell';

const GROW = { flexGrow: 1 };

export function LongList<T>(props: LongListProps<T>) {
  const { data, keyOf, kindOf, horizontal = false, indicator = false } = props;
  const renderItem = useListCell(props);
  return (
    <FlashList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={kindOf}
      horizontal={horizontal}
      ListHeaderComponent={props.header}
      ListHeaderComponentStyle={props.headerGrows ? GROW : undefined}
      refreshControl={props.refreshControl}
      style={props.style}
      contentContainerStyle={props.headerGrows ? [props.contentStyle, GROW] : props.contentStyle}
      showsVerticalScrollIndicator={indicator}
      showsHorizontalScrollIndicator={indicator}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={props.footer}
      {...props.scroll}
    />
  );
}
