/*
 * Shows the card-like components with fixed Dutch sample content, each group under a caption with
 * the component names. Nothing here keeps state: the handlers for the message and promotion
 * buttons return undefined, so a press changes nothing in the section. The samples vary one or two
 * props at a time, such as a disabled or unpadded container, a large square, or a promotion card
 * with only an image and a title.
 */
import { StyleSheet } from 'react-native';

import { Block, BlockContainer } from '@/components/Block';
import { Message, MessageButton } from '@/components/Message';
import { PromotionContainer } from '@/components/PromotionContainer';
import { Square, SquareIcon } from '@/components/Square';
import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';

import pulse from '../../../../assets/images/updatescreen/pulse.png';
import { Caption, KitRow, KitSection } from './KitSection';

/** Cards, squares, messages and the promotion card. */
export function CardsSection() {
  // The template string `${Colors.kellyGreen}11` adds an alpha byte to a colour, which works only
  // while that colour is written as six hex digits. Hex 11 is 17 of 255, so the square gets about
  // 7% opacity. A named or `rgb()` colour in its place would give an invalid string.
  return (
    <KitSection title="Kaarten en berichten" testID="kit.cards">
      <Caption>Block</Caption>
      <Block.Container>
        <Block.Header>
          <Block.Meta numberOfLines={1} maxFontSizeMultiplier={1.3}>
            Verbruik vandaag
          </Block.Meta>
          <Text size="small">12,4 kWh</Text>
        </Block.Header>
        <Block.Separator />
        <Block.Content>
          <Text>De inhoud van het blok.</Text>
        </Block.Content>
      </Block.Container>
      <BlockContainer withMargin center disabled>
        <Text>Uitgeschakeld en gecentreerd</Text>
      </BlockContainer>
      <BlockContainer withMargin withoutPadding>
        <Text style={styles.inset}>Zonder binnenmarge</Text>
      </BlockContainer>

      <Caption>Square · SquareIcon</Caption>
      <KitRow>
        <Square color={Colors.slateGray} />
        <Square color={Colors.kellyGreen} large />
        <SquareIcon ionIcon="document-text-outline" squareColor={`${Colors.kellyGreen}11`} />
        <SquareIcon icon="huisje" large />
        <SquareIcon squareColor={Colors.kellyGreen}>
          <Text bold color={FixedColors.white}>
            12
          </Text>
        </SquareIcon>
        <SquareIcon ionIcon="flash" iconColor={FixedColors.white} squareColor={Colors.darkForestGreen} />
      </KitRow>

      <Caption>Message · MessageButton</Caption>
      <Message
        color={Colors.sunbeamOrange}
        ionIcon="warning-outline"
        title="Storing bij je laadpaal"
        date="12 mei"
        text="We hebben een storing gezien en werken aan een oplossing. Je hoeft zelf niets te doen."
        footer={<MessageButton color={Colors.sunbeamOrange} text="Lees meer" onPress={() => undefined} />}
      />

      <Caption>PromotionContainer</Caption>
      <PromotionContainer
        image={pulse}
        title="Slim laden"
        description="Laad je auto als stroom het goedkoopst is"
        list={['Automatisch in de goedkoopste uren', 'Altijd op tijd vol']}
        buttonText="Bereken je voordeel"
        buttonOnPress={() => undefined}
      />
      <PromotionContainer image={pulse} title="Alleen een kop" />
    </KitSection>
  );
}

/**
 * Gives the text in the `withoutPadding` container its own side margin, since that container is
 * asked to leave its padding out.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 10 },
});
