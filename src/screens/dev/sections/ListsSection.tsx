/*
 * Shows the grouped list and the row components with enough state to see that they respond. Most
 * rows share one press handler that raises a counter, and the edit row prints that counter, so a
 * press on a row further down can be checked there. The address rows and the notification switch
 * keep their own state. File tags and action buttons close the section, the action buttons using
 * the same counter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CrudButton } from '@/components/CrudButton';
import { FileLabel } from '@/components/FileLabel';
import { HelpIcon } from '@/components/HelpIcon';
import { LinkRowIcon } from '@/components/LinkRowIcon';
import { List } from '@/components/List';
import {
  BigRadioButton,
  BigRowButton,
  DownloadRowButton,
  LinkRowButton,
  SimpleRowButton,
} from '@/components/RowButtons';
import { SquareIcon } from '@/components/Square';
import { Switch } from '@/components/Switch';
import { Colors } from '@/theme/colors';

import { Caption, KitRow, KitSection } from './KitSection';

/**
 * The texts serve as React keys and must differ from each other; the selection is kept by
 * position, so a new order changes which address starts out selected.
 */
const ADDRESSES = ['Kerkstraat 1, Utrecht', 'Dorpsweg 12, Zwolle'];

/** The grouped list with its parts, the row buttons, file tags and the small action buttons. */
export function ListsSection() {
  // Starts on, so the switch first appears in its on position.
  const [notify, setNotify] = useState(true);
  // Starts at 0 and is only set to an index from the map below, so exactly one address is selected
  // at any time.
  const [address, setAddress] = useState(0);
  // Counts the presses of all rows and buttons that share `press`; it doesn't record which of them
  // was used.
  const [presses, setPresses] = useState(0);
  // Adds to the latest count rather than the one from this render, so presses that arrive before
  // the next render are all counted. The disabled rows receive this handler too: if one of them
  // reacted, the number in the edit row would go up.
  const press = () => setPresses((count) => count + 1);

  // The icon callbacks spread `args` after `name`, so a prop that the row passes in wins over one
  // written before it. An unselected address square gets `11` added to its colour as an alpha
  // byte, 17 of 255, which again needs a six-digit hex colour. The file tags include "pdf" and
  // "PDF", to compare how letter case is handled, and one tag without a type.
  return (
    <KitSection title="Lijsten en rijknoppen" testID="kit.lists">
      <List.Header title="Klantgegevens" />
      <List.Container>
        <List.Row>
          <List.Label>Klantnummer</List.Label>
          <List.Value selectable>1234567</List.Value>
        </List.Row>
        <List.Row>
          <List.Label icon={<HelpIcon title="Meldingen" text="Je krijgt een bericht bij een storing." />}>
            Meldingen
          </List.Label>
          <Switch value={notify} onValueChange={setNotify} accessibilityLabel="Meldingen" />
        </List.Row>
        <List.Row onPress={press} iconLeft={<LinkRowIcon name="pencil" />} text={`Wijzigen (${presses})`} />
        <List.Row disabled onPress={press} accessibilityLabel="Uitgeschakelde rij">
          <List.Label>Uitgeschakeld</List.Label>
          <List.Value disabled>niet beschikbaar</List.Value>
        </List.Row>
      </List.Container>
      <List.Spacer />

      <Caption>BigRowButton · BigRadioButton</Caption>
      <BigRowButton
        title="Laadpaal Oprit"
        meta="Laatst gezien om 12:04"
        status="Laden"
        statusColor={Colors.kellyGreen}
        left={<SquareIcon ionIcon="flash" />}
        onPress={press}
      />
      <BigRowButton title="Zonder pijl" meta="right = false" right={false} onPress={press} />
      {ADDRESSES.map((line, index) => (
        <BigRadioButton
          key={line}
          title={line}
          meta={index === address ? 'Geselecteerd' : 'Kies dit adres'}
          selected={index === address}
          onPress={() => setAddress(index)}
          left={
            <SquareIcon squareColor={index === address ? Colors.kellyGreen : `${Colors.kellyGreen}11`}>
              <View />
            </SquareIcon>
          }
        />
      ))}

      <Caption>LinkRowButton</Caption>
      <LinkRowButton
        title="Facturen"
        icon={(args) => <LinkRowIcon name="document-text-outline" {...args} />}
        badge="3"
        onPress={press}
      />
      <LinkRowButton
        title="Berichten"
        icon={(args) => <LinkRowIcon name="mail-outline" {...args} />}
        miniBadge
        onPress={press}
      />
      <LinkRowButton
        title="Instellingen"
        icon={(args) => <LinkRowIcon name="cog-outline" {...args} />}
        meta="Nieuw"
        metaColor={Colors.kellyGreen}
        metaExtraBold
        onPress={press}
      />
      <LinkRowButton title="Rode rij" color={Colors.destructiveColor} onPress={press} />
      <LinkRowButton title="Uitgeschakeld" disabled onPress={press} />

      <Caption>DownloadRowButton · SimpleRowButton</Caption>
      <DownloadRowButton title="Factuur mei 2024" fileType="pdf" onPress={press} />
      <DownloadRowButton title="Laadsessies april" fileType="csv" />
      <SimpleRowButton title="Eenvoudige rij" onPress={press} />
      <SimpleRowButton title="Verwijderen" destructive onPress={press} />

      <Caption>FileLabel · CrudButton</Caption>
      <KitRow>
        <FileLabel fileType="pdf" />
        <FileLabel fileType="csv" />
        <FileLabel fileType="docx" />
        <FileLabel fileType="PDF" />
        <FileLabel />
      </KitRow>
      <View style={styles.crud}>
        <CrudButton onPress={press}>Gegevens wijzigen</CrudButton>
        <CrudButton destructive onPress={press}>
          Uitloggen
        </CrudButton>
        <CrudButton color={Colors.kellyGreen} withSpacing onPress={press}>
          Adres toevoegen
        </CrudButton>
      </View>
    </KitSection>
  );
}

/**
 * Centres the action buttons instead of stretching them across the section, with equal space
 * between them.
 */
const styles = StyleSheet.create({
  crud: { alignItems: 'center', gap: 8 },
});
