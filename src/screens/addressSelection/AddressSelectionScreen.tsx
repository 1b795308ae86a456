/*
 * Draws a list of addresses as radio rows inside a pull-to-refresh container and keeps no state of
 * its own. Rows are known only by their position: the index that marks a row and the index handed
 * back on a press both refer to the order of the addresses prop. A press on the marked row is
 * reported too, so ignoring it is up to the caller.
 */
import type { Address } from '@/api/records/user';
import { Background } from '@/components/Background';
import { List } from '@/components/List';
import { RefreshableContent } from '@/components/RefreshableContent';
import { BigRadioButton } from '@/components/RowButtons';
import { SquareIcon } from '@/components/Square';
import { AddressIdentifierIcon } from '@/navigation';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { FormatUtils } from '@/utils/FormatUtils';

export type AddressSelectionScreenProps = {
  loading: boolean;
  addresses: Address[];
  /** The marked row; -1 marks none. */
  selectedIndex: number;
  onPullToRefresh: () => void;
  onAddressPress: (index: number) => void;
};

/** The user's addresses as a radio list. */
export function AddressSelectionScreen({
  loading,
  addresses,
  selectedIndex,
  onPullToRefresh,
  onAddressPress,
}: AddressSelectionScreenProps) {
  return (
    <Background>
      <RefreshableContent refreshing={loading} onRefresh={onPullToRefresh} testID="addressSelection.scroll">
        <List.Spacer />
        <List.Spacer />
        {addresses.map((address, index) => {
          // A selectedIndex of -1 equals no position, so every row is then drawn unmarked. With
          // two addresses and selectedIndex 1, row 0 gets the green icon and row 1 the white one
          // on solid green.
          const selected = index === selectedIndex;
          return (
            <BigRadioButton
              key={index}
              title={FormatUtils.formatAddressLine1(address)}
              meta={FormatUtils.formatAddressLine2(address)}
              selected={selected}
              left={
                <SquareIcon squareColor={selected ? Colors.kellyGreen : `${Colors.kellyGreen}11`}>
                  <AddressIdentifierIcon
                    color={selected ? FixedColors.white : Colors.kellyGreen}
                    houseNumber={address.number ?? ''}
                    houseNumberAddition={address.addition ?? ''}
                  />
                </SquareIcon>
              }
              onPress={() => onAddressPress(index)}
              testID={`addressSelection.address.${index}`}
            />
          );
        })}
      </RefreshableContent>
    </Background>
  );
}
