/*
 * Renders both question components and checks the text on screen and the navigation call made by a
 * tap. RecommendedChats takes its questions as a prop, while ApiRecommendedChats takes a key and
 * finds its list in the app options, which these tests preload. Titles are matched as literal
 * Dutch text, so they change together with the translation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation';
import { initialAppState } from '@/state/app';
import { createDefaultAppOptions } from '@/state/appOptions';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ApiRecommendedChats } from './ApiRecommendedChats';
import { RecommendedChats } from './RecommendedChats';

const QUESTIONS = [
  { message: 'Waarom is mijn voorschot zo hoog?', category: 'invoice' },
  { message: 'Hoe werkt het verwachte maandbedrag?', category: 'energy_profile' },
];

/**
 * Spreads the defaults first, so the given record replaces the default lists as a whole; a key
 * left out here is truly absent from the options.
 */
function withChats(recommendedChats: Record<string, typeof QUESTIONS>) {
  return {
    preloadedState: {
      app: { ...initialAppState, options: { ...createDefaultAppOptions(), recommendedChats } },
    },
  };
}

// Puts the real navigate back after each test, so its mock and call count don't carry over.
afterEach(() => jest.restoreAllMocks());

describe('RecommendedChats', () => {
  it('lists the questions under the default title and opens the chat with the tapped one', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderWithProviders(<RecommendedChats recommendedChats={QUESTIONS} />);
    expect(screen.getByText('Vraag het Ruvo AI')).toBeTruthy();
    expect(screen.getByText(QUESTIONS[0]!.message)).toBeTruthy();
    // Row test IDs count from 0, so this taps the second question; expecting QUESTIONS[1] below
    // proves that a row opens its own question and not the first.
    await fireEvent.press(screen.getByTestId('recommended-chats.question.1'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('NotificationStack', {
      screen: 'NotificationListScreen',
      params: { initialChat: QUESTIONS[1] },
    });
  });

  it('shows a given title instead', async () => {
    await renderWithProviders(<RecommendedChats title="Vragen" recommendedChats={[]} />);
    expect(screen.getByText('Vragen')).toBeTruthy();
    expect(screen.queryByText('Vraag het Ruvo AI')).toBeNull();
  });
});

describe('ApiRecommendedChats', () => {
  it('renders nothing for a list the options lack, also for names of the object itself', async () => {
    // Every plain object inherits 'constructor' and 'toString', so a bare lookup would return a
    // function instead of undefined; only the record's own keys may count as lists.
    for (const apiKey of ['energy_profile_fractions', 'constructor', 'toString']) {
      await renderWithProviders(<ApiRecommendedChats apiKey={apiKey} />, withChats({ other: QUESTIONS }));
      expect(screen.queryByTestId('recommended-chats')).toBeNull();
    }
  });

  it('renders the title alone for an empty list', async () => {
    await renderWithProviders(
      <ApiRecommendedChats apiKey="energy_profile_fractions" />,
      withChats({ energy_profile_fractions: [] }),
    );
    // An empty list differs from a missing one: the title stays and there is no row 0.
    expect(screen.getByText('Vraag het Ruvo AI')).toBeTruthy();
    expect(screen.queryByTestId('recommended-chats.question.0')).toBeNull();
  });

  it('renders the named list', async () => {
    await renderWithProviders(
      <ApiRecommendedChats apiKey="energy_profile_fractions" title="Vraag het ons" />,
      withChats({ energy_profile_fractions: QUESTIONS }),
    );
    expect(screen.getByText('Vraag het ons')).toBeTruthy();
    expect(screen.getByText(QUESTIONS[1]!.message)).toBeTruthy();
  });
});
