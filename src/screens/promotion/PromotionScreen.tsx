/*
 * Draws a scrolling list of product cards from one local array and hands each press to a callback
 * from the props. Three cards look up their sign-up address in the translations and pass it to
 * `openUrl`; the energy card passes no address, because its target depends on state that this
 * component does not read. A card's key also selects its texts and forms its test ID.
 */
import type { ImageSourcePropType } from 'react-native';

import { Background } from '@/components/Background';
import { PromotionContainer } from '@/components/PromotionContainer';
import { ScrollableContent } from '@/components/ScrollableContent';
import { i18n } from '@/i18n';

import chargeImage from '../../../assets/images/promotion/charge-image.png';
import homeBatteryImage from '../../../assets/images/promotion/home-battery.jpg';
import pvImage from '../../../assets/images/promotion/pv-image.png';
import smartEnergyImage from '../../../assets/images/promotion/smart-energy-image.png';

export type PromotionScreenProps = {
  /** Opens a sign-up page in the phone's browser. */
  openUrl: (url: string) => void;
  /** The dynamic-energy sign-up, which may first ask for the connection's own page. */
  openEnergyJoinUrl: () => void;
};

type CardKey = 'home-battery' | 'smart-energy' | 'pv' | 'charge';

/**
 * `returnObjects` makes the translation call give back the list itself instead of a string. The
 * cast is unchecked, so a `list` entry that is not an array of strings would only show up at run
 * time.
 */
const texts = (card: CardKey) => ({
  title: i18n.t(`promotion.${card}.title`),
  description: i18n.t(`promotion.${card}.description`),
  list: i18n.t(`promotion.${card}.list`, { returnObjects: true }) as unknown as string[],
});

/** The supplier's other products, each with its way to sign up. */
export function PromotionScreen({ openUrl, openEnergyJoinUrl }: PromotionScreenProps) {
  // The array order is the order on screen. It is built on each render.
  const cards: { key: CardKey; image: ImageSourcePropType; buttonText: string; onPress: () => void }[] = [
    {
      key: 'home-battery',
      image: homeBatteryImage,
      buttonText: 'Configureer thuisbatterij',
      // The address is looked up at the press, not when the card is drawn.
      onPress: () => openUrl(i18n.t('promotion.home-battery.signup-url')),
    },
    {
      key: 'smart-energy',
      image: smartEnergyImage,
      buttonText: 'Bereken maandbedrag',
      onPress: openEnergyJoinUrl,
    },
    {
      key: 'pv',
      image: pvImage,
      buttonText: 'Ontvang aanbod',
      onPress: () => openUrl(i18n.t('promotion.pv.signup-url')),
    },
    {
      key: 'charge',
      image: chargeImage,
      buttonText: 'Ontvang aanbod',
      onPress: () => openUrl(i18n.t('promotion.charge.signup-url')),
    },
  ];
  return (
    <Background>
      <ScrollableContent testID="promotion">
        {cards.map((card) => (
          <PromotionContainer
            key={card.key}
            image={card.image}
            {...texts(card.key)}
            buttonText={card.buttonText}
            buttonOnPress={card.onPress}
            testID={`promotion.card.${card.key}`}
          />
        ))}
      </ScrollableContent>
    </Background>
  );
}
