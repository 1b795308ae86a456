/*
 * Puts the modal parts on one page: promotion pieces and close buttons laid out in plain frames,
 * plus a dialog and a bottom sheet that open on a press. Both overlays are controlled from here: a
 * button raises their flag, and the callbacks handed to them lower it again. The picked row is
 * kept in this component and not in the sheet, so it is still marked when the sheet is opened
 * again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CloseButton, Modal, SheetModal } from '@/components/Modal';
import { BigRadioButton } from '@/components/RowButtons';
import { Text } from '@/components/Text';

import { Caption, Frame, KitSection } from './KitSection';

/**
 * The names double as React keys in the sheet's list, so they must stay distinct.
 */
const CONTRACTS = ['Laadpaal Oprit', 'Laadpaal Werk'];

/** Promotion page parts, the close button, a dialog and the bottom sheet. */
export function ModalsSection() {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Lowered from two places, the dialog's own close request and the button in its footer; without
  // the first, a dismissal by the dialog itself would leave it visible.
  const [dialogOpen, setDialogOpen] = useState(false);
  // A position in CONTRACTS, not a name: 0 preselects 'Laadpaal Oprit', and reordering the list
  // changes which row starts selected.
  const [contract, setContract] = useState(0);

  return (
    <KitSection title="Modals en onderblad" testID="kit.modals">
      <Caption>Modal.PromotionHeader · PromotionBody · PromotionFooter (isPopup) · CloseButton</Caption>
      <Frame height={300}>
        <CloseButton onPress={() => undefined} />
        <Modal.PromotionHeader>
          <Text extraBold size="huge">
            Je energie-analyse
          </Text>
        </Modal.PromotionHeader>
        <Modal.PromotionBody>
          <Text>Eerste regel</Text>
          <Text>Tweede regel</Text>
        </Modal.PromotionBody>
        <Modal.PromotionFooter isPopup>
          <Button size="small" type="primary">
            Volgende
          </Button>
        </Modal.PromotionFooter>
      </Frame>

      <Caption>CloseButton uitgeschakeld · Modal.Dialog</Caption>
      <Frame height={200}>
        <CloseButton disabled />
        <View style={styles.centre}>
          <Button size="small" testID="kit.modals.dialog" onPress={() => setDialogOpen(true)}>
            Open dialoog
          </Button>
        </View>
        <Modal.Dialog visible={dialogOpen} onRequestClose={() => setDialogOpen(false)} testID="kit.dialog">
          <Modal.Header>
            <Modal.Title>Dialoog</Modal.Title>
          </Modal.Header>
          <Modal.Content>
            <Text>Tik buiten de dialoog om te sluiten.</Text>
          </Modal.Content>
          <Modal.Footer>
            <Button size="tiny" onPress={() => setDialogOpen(false)}>
              Sluiten
            </Button>
          </Modal.Footer>
        </Modal.Dialog>
      </Frame>

      <Caption>SheetModal</Caption>
      <Button size="small" type="primary" testID="kit.modals.sheet" onPress={() => setSheetOpen(true)}>
        Open onderblad
      </Button>
      <SheetModal
        visible={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
        title="Kies een laadpaal"
        testID="kit.sheet"
      >
        {CONTRACTS.map((name, index) => (
          <BigRadioButton
            key={name}
            title={name}
            selected={index === contract}
            onPress={() => {
              setContract(index);
              // Picking a row is also the confirmation, so the sheet closes without a separate
              // button.
              setSheetOpen(false);
            }}
          />
        ))}
      </SheetModal>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
