/*
 * Reads the player's vouchers through one query and hands each to the card chooser, with a loader
 * before the first answer and a text when there is nothing to list. Pulling down reads again.
 */
import { FlatList, RefreshControl } from 'react-native';

import { useGetMyVouchers } from '@/api/vouchers';
import { Bold, Medium } from '@/ui/Text';
import { Container, Fill } from '@/ui/primitives';
import { MarketLoader } from '@/ui/MarketLoader';
import { units } from '@/ui/styleMixins';

import { purchasedCardOf } from './PurchasedVoucherCards';

const EMPTY_TEXT_LINES = [
  'This is where your',
  'purchases will be',
  'stored once you start',
  'buying items in the',
  'Lumo Shop.',
];

export const EmptyListItem = () => (
  <Container mx={units(30)} mt={units(30)}>
    <Bold fontSize={units(26)} lineHeight={units(35)} color="black">
      Nothing to see, yet.
    </Bold>
    <Container>
      {/* The marker lies under the last line. */}
      <Container position="absolute" left={0} bottom={0} w={units(130)} h={units(10)} bg="sulu" />
      <Medium fontSize={units(20)} lineHeight={units(25)} color="black">
        {EMPTY_TEXT_LINES.join('\n')}
      </Medium>
    </Container>
  </Container>
);

// The player's ten latest purchases, newest first, each as the card of its kind.
export const MyVouchers = () => {
  const { data, isError, isFetching, refetch } = useGetMyVouchers();
  // Without data there is a loader, unless the read failed: then the list is drawn empty, so the
  // pull to refresh stays within reach.
  if (data === undefined && !isError) {
    return (
      <Fill alignItems="center" justifyContent="center">
        <MarketLoader />
      </Fill>
    );
  }
  // The empty text goes by the data's length, not by the rows drawn, so a voucher without a card
  // still counts.
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={(voucher) => voucher.id}
      renderItem={({ item }) => purchasedCardOf({ voucher: item })}
      contentContainerStyle={{ paddingTop: 10 }}
      ListEmptyComponent={EmptyListItem}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
    />
  );
};
