/*
 * Shows a fixed list of help topics as rows and reports the pressed one to its caller. The rows
 * come straight from the topic table, so adding an entry there is enough to get a new row. The
 * screen knows neither the site's address nor the theme; the caller turns a topic's path into a
 * url.
 */
import { Background } from '@/components/Background';
import { ContentView } from '@/components/ContentView';
import { List } from '@/components/List';
import { BigRowButton } from '@/components/RowButtons';
import { ScrollableContent } from '@/components/ScrollableContent';
import { SquareIcon } from '@/components/Square';
import { Colors } from '@/theme/colors';

/** The help topics, each a page of the help site with the web view's title. */
export const SERVICE_TOPICS = [
  {
    title: 'Energiecontract',
    meta: 'Informatie over energie',
    icon: 'flash-outline',
    path: 'drovantic-energie',
    pageTitle: 'Slimme energie',
  },
  {
    title: 'Laadpaal',
    meta: 'Informatie over laadpalen',
    icon: 'car-outline',
    path: 'laadpaal',
    pageTitle: 'Laadpaal',
  },
  {
    title: 'Zonnepanelen',
    meta: 'Informatie over zonnepanelen',
    icon: 'sunny-outline',
    path: 'zonnepanelen',
    pageTitle: 'Zonnepanelen',
  },
  {
    title: 'Drovantic app',
    meta: 'Informatie over de app',
    icon: 'phone-portrait-outline',
    path: 'drovantic-app',
    pageTitle: 'Drovantic App',
  },
  {
    title: 'Over Drovantic',
    meta: 'Informatie over Drovantic',
    icon: 'document-text-outline',
    path: 'over',
    pageTitle: 'Over Drovantic',
  },
] as const;

/**
 * Derived from the table, which is declared as const, so a topic is a union of the literal entries
 * and a new entry joins the type by itself.
 */
export type ServiceTopic = (typeof SERVICE_TOPICS)[number];

export type ServiceScreenProps = {
  /** Opens a topic's help page in the app's web view. */
  openTopic: (topic: ServiceTopic) => void;
};

/**
 * A topic's path does three jobs: React key, end of the testID and, through the callback, page
 * address, so it has to be unique. The row title and the page title may differ: the
 * 'Energiecontract' row opens a page titled 'Slimme energie'.
 */
export function ServiceScreen({ openTopic }: ServiceScreenProps) {
  return (
    <Background>
      <ScrollableContent testID="service.scroll">
        <ContentView
          title="Kies een onderwerp"
          text="Informatie en veelgestelde vragen over de app, energie en zonnepanelen"
        />
        {SERVICE_TOPICS.map((topic) => (
          <BigRowButton
            key={topic.path}
            title={topic.title}
            meta={topic.meta}
            left={
              <SquareIcon
                ionIcon={topic.icon}
                iconColor={Colors.kellyGreen}
                squareColor={`${Colors.kellyGreen}11`}
              />
            }
            onPress={() => openTopic(topic)}
            testID={`service.topic.${topic.path}`}
          />
        ))}
        <List.Spacer />
        <List.Spacer />
        <List.Spacer />
      </ScrollableContent>
    </Background>
  );
}
