/*
 * Lays out the views that a screen shows in place of its content: loading, blocking messages, an
 * update prompt and a wrapper for server data. Two independent pieces of state feed them. A retry
 * flag is raised from three buttons and read by two of the blocking views. The selected server
 * state is one string, from which the wrapper's three boolean props are derived, so no two of them
 * can be true together.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BlockingContent, GreenBlockingContent } from '@/components/BlockingContent';
import { ContentView } from '@/components/ContentView';
import { LoadingView } from '@/components/LoadingView';
import { SegmentControl } from '@/components/SegmentControl';
import { ServerContent } from '@/components/ServerContent';
import { Text } from '@/components/Text';
import { UpdateView } from '@/components/UpdateView';
import { i18n } from '@/i18n';

import { Caption, Frame, KitSection } from './KitSection';

/**
 * ServerContent's props compare against these values as literal strings, so a renamed value must
 * be changed there too; an unmatched one would leave hasData, loading and failed all false.
 */
const SERVER_STATES = [
  { value: 'loading', label: 'Laden' },
  { value: 'failed', label: 'Mislukt' },
  { value: 'data', label: 'Gegevens' },
];

/** Loading, blocking, update and server-state views. */
export function StateViewsSection() {
  // The page opens on the failure view. A refresh from ServerContent moves this to 'loading', and
  // it stays there until another segment is picked, since no timer ends it.
  const [serverState, setServerState] = useState('failed');
  // Shared by the first BlockingContent and the green one, so a retry in either puts both in their
  // loading state. The illustrated one can start a retry as well, but gets no loading prop.
  const [retrying, setRetrying] = useState(false);
  // No request is made: the flag goes up at once and the timer lowers it after 1500 ms, long
  // enough to see the loading state.
  const retry = () => {
    setRetrying(true);
    setTimeout(() => setRetrying(false), 1500);
  };

  return (
    <KitSection title="Laad- en foutweergaven" testID="kit.states">
      <Caption>LoadingView · in place with text · overlay (80 % dekkend)</Caption>
      <Frame height={110}>
        <LoadingView text="Persoonsgegevens ophalen..." />
      </Frame>
      <Frame height={110} style={styles.next}>
        <Text style={styles.covered}>Deze inhoud schemert door de overlay heen.</Text>
        <LoadingView overlay />
      </Frame>

      <Caption>BlockingContent</Caption>
      <Frame height={560}>
        <BlockingContent
          ionIcon="alert-circle-outline"
          title="Geen facturen"
          text="Er zijn nog geen facturen voor dit adres."
          representativeError
          button={{ text: 'Vernieuwen', onPress: retry }}
          loading={retrying}
        />
      </Frame>

      <Caption>BlockingContent met illustratie</Caption>
      <Frame height={480}>
        <BlockingContent
          icon="bliksem"
          title="Pagina kan niet worden geladen"
          text="De verbinding is verbroken."
          button={{ text: 'Vernieuwen', onPress: retry }}
        />
      </Frame>

      <Caption>GreenBlockingContent</Caption>
      <Frame height={700}>
        <GreenBlockingContent
          icon="service"
          title={i18n.t('common.maintenance-title')}
          text={i18n.t('common.maintenance-text')}
          button={{ text: 'Probeer opnieuw', onPress: retry }}
          loading={retrying}
        />
      </Frame>

      <Caption>ContentView</Caption>
      <ContentView title="Kies een onderwerp" text="Waar kunnen we je mee helpen?" />

      <Caption>UpdateView</Caption>
      <Frame height={480}>
        <UpdateView storeName="App Store" onAppStore={() => undefined} />
      </Frame>

      <Caption>ServerContent</Caption>
      <SegmentControl
        testID="kit.states.server"
        values={SERVER_STATES}
        selected={serverState}
        onSelect={setServerState}
      />
      <Frame height={500} style={styles.next}>
        <ServerContent
          hasData={serverState === 'data'}
          loading={serverState === 'loading'}
          failed={serverState === 'failed'}
          onRefresh={() => setServerState('loading')}
        >
          <Text>De gegevens zijn geladen.</Text>
        </ServerContent>
      </Frame>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  covered: { padding: 10 },
  next: { marginTop: 8 },
});
