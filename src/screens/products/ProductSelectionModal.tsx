// The sheet in which the user picks another device of a product type.
import { StyleSheet, View } from 'react-native';

import { ProductType } from '@/api/records/enums';
import { RadioGroup } from '@/components/Checkable';
import { CloseButton, SheetModal } from '@/components/Modal';
import { BigRadioButton } from '@/components/RowButtons';
import { SquareIcon } from '@/components/Square';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { useAppDispatch } from '@/state/hooks';
import { setSelectedProduct } from '@/state/products';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';

import { useSelectedProduct } from './useSelectedProduct';

export type ProductSelectionModalProps = {
  visible: boolean;
  productType: ProductType;
  /**
   * Called for the close button, for the sheet's own close request and after a new choice; the
   * parent must then set `visible` to false, as the sheet keeps no open state itself.
   */
  onRequestClose: () => void;
};

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 16, marginBottom: 30 },
  end: { height: 20 },
});

/**
 * Draws one radio row per contract from `useSelectedProduct` and writes the choice to the store,
 * from which the marked row is derived again.
 */
export function ProductSelectionModal({ visible, productType, onRequestClose }: ProductSelectionModalProps) {
  const dispatch = useAppDispatch();
  // `position` is an index into this same `contracts` list, so the list must not be sorted or
  // filtered before drawing. It is -1 when the stored device is not in the list, and then no row
  // is marked.
  const [position, contracts] = useSelectedProduct(productType);
  // Any type other than a charge point gets the battery icon and title, so a further product type
  // needs its own case here.
  const isChargePoint = productType === ProductType.Charge;
  const icon = isChargePoint ? 'car-outline' : 'battery-full-outline';
  const title = i18n.t(
    isChargePoint
      ? 'product.select-product.charge_point_installation'
      : 'product.select-product.home_battery_installation',
  );

  const choose = (index: number) => {
    const contract = contracts[index];
    // Pressing the marked row does nothing and leaves the sheet open. The second check covers an
    // index without a contract.
    if (index === position || !contract) return;
    // Stored per product type, so choosing a battery leaves the chosen charge point alone.
    dispatch(setSelectedProduct({ productType, contractUuid: contract.uuid }));
    onRequestClose();
  };

  return (
    <SheetModal
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={title}
      testID="product-selection"
    >
      <CloseButton style={styles.close} onPress={onRequestClose} testID="product-selection.close" />
      <Text extraBold style={styles.title}>
        {title}
      </Text>
      <RadioGroup accessibilityLabel={title}>
        {contracts.map((contract, index) => {
          const selected = index === position;
          const meta = contract.meta;
          // Not every contract's meta has an identifier, so its presence is tested before reading.
          // An empty one is turned into undefined below, so the row gets no meta text.
          const identifier = meta && 'identifier' in meta ? meta.identifier : undefined;
          return (
            <BigRadioButton
              key={contract.uuid}
              title={`${contract.label} ${index + 1}`}
              meta={identifier ? identifier : undefined}
              selected={selected}
              left={
                <SquareIcon
                  ionIcon={icon}
                  iconColor={FixedColors.white}
                  squareColor={selected ? Colors.kellyGreen : Colors.darkForestGreen}
                />
              }
              onPress={() => choose(index)}
              testID={`product-selection.${index}`}
            />
          );
        })}
      </RadioGroup>
      <View style={styles.end} />
    </SheetModal>
  );
}
