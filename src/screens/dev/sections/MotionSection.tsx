/*
 * Demonstrates two kinds of movement: a paged slider, and a word that is swapped inside a
 * transition. The slider reports its column through a callback, which feeds the page number
 * printed below it. The button raises a counter from which the word is derived. The two halves
 * share no state.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { PagedSlider } from '@/components/PagedSlider';
import { Text } from '@/components/Text';
import { Transition } from '@/components/Transition';
import { makeStyles } from '@/theme/makeStyles';

import { KitSection } from './KitSection';

const PAGES = ['Eerste', 'Tweede', 'Derde'];
const TRANSITION_WORDS = ['Laden', 'Verbonden', 'Gereed'];

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    pageCard: {
      backgroundColor: theme.blockInBlockColor,
      borderRadius: theme.dimensions.borderRadius,
      alignSelf: 'stretch',
      marginHorizontal: 8,
      height: 90,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stage: { height: 90, alignItems: 'center', justifyContent: 'center' },
  }),
);

/** The paged slider with its dots, and a transition between changing words. */
export function MotionSection() {
  const styles = useStyles();
  // The lazy initialiser creates the Animated.Value once and keeps that instance across renders; a
  // new one per render would lose the scroll offset.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Counted from zero, so the label adds one: column 0 reads 'Pagina 1'.
  const [page, setPage] = useState(0);
  const [step, setStep] = useState(0);
  // The counter keeps growing and the remainder wraps it: step 4 gives 4 % 3 = 1, 'Verbonden'. The
  // word is also the key of its Text, so a step mounts a new element instead of changing the old
  // one's content.
  const word = TRANSITION_WORDS[step % TRANSITION_WORDS.length] ?? '';

  return (
    <KitSection title="Slider en overgang" testID="kit.motion">
      <PagedSlider
        testID="kit.motion.slider"
        scrollX={scrollX}
        onColumnChange={setPage}
        renderItems={() =>
          PAGES.map((title) => (
            <View key={title} style={styles.pageCard}>
              <Text size="large" bold>{`${title} pagina`}</Text>
            </View>
          ))
        }
      />
      <Text meta size="small" align="center">{`Pagina ${page + 1}`}</Text>
      <View style={styles.stage}>
        <Transition>
          <Text key={word} size="huge" extraBold testID="kit.transition.word">
            {word}
          </Text>
        </Transition>
      </View>
      <Button
        size="small"
        type="primary"
        onPress={() => setStep((value) => value + 1)}
        testID="kit.transition.next"
      >
        Volgende toestand
      </Button>
    </KitSection>
  );
}
