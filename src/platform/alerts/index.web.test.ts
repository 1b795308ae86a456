/*
 * Tests the browser alerts along both paths: straight to `window.alert` and `window.confirm`, and
 * through a registered presenter. The window dialogs are mocks that log their text in `asked`, and
 * pressed buttons log theirs in `pressed`. The tested module keeps its presenter and queue between
 * tests, so a test that registers a presenter has to unregister it too.
 */
import { alerts } from './index.web';
import type { AlertButton } from './types';

let confirmAnswers: boolean[];
let asked: string[];
beforeEach(() => {
  confirmAnswers = [];
  asked = [];
  Object.assign(window, {
    alert: jest.fn((text: string) => asked.push(`alert: ${text}`)),
    confirm: jest.fn((text: string) => {
      asked.push(`confirm: ${text}`);
      // Answers are used up in order; once they run out, a question counts as declined.
      return confirmAnswers.shift() ?? false;
    }),
  });
});

const pressed: string[] = [];
const button = (text: string, style?: AlertButton['style']): AlertButton => ({
  text,
  style,
  onPress: () => pressed.push(text),
});
beforeEach(() => pressed.splice(0));

describe('alerts in a browser without a drawn dialog', () => {
  // With a single action the question is the plain text; with two, each question names its action.
  // In the last case false declines "Later?" and true accepts "Nu?", so only Nu runs, and the
  // cancel button is not asked about.
  it.each([
    ['no buttons', [], [], ['alert: Fout\n\nMislukt'], []],
    ['one button', [button('Begrepen')], [], ['alert: Fout\n\nMislukt'], ['Begrepen']],
    [
      'cancel and confirm, confirmed',
      [button('Annuleren', 'cancel'), button('Sluiten', 'destructive')],
      [true],
      ['confirm: Fout\n\nMislukt'],
      ['Sluiten'],
    ],
    [
      'cancel and confirm, declined',
      [button('Annuleren', 'cancel'), button('Sluiten', 'destructive')],
      [false],
      ['confirm: Fout\n\nMislukt'],
      ['Annuleren'],
    ],
    [
      'two actions, the second taken',
      [button('Annuleren', 'cancel'), button('Later'), button('Nu')],
      [false, true],
      ['confirm: Fout\n\nMislukt\n\nLater?', 'confirm: Fout\n\nMislukt\n\nNu?'],
      ['Nu'],
    ],
  ])('%s', (_case, buttons, answers, dialogs, presses) => {
    confirmAnswers = answers;
    alerts.show('Fout', 'Mislukt', buttons);
    expect(asked).toEqual(dialogs);
    expect(pressed).toEqual(presses);
  });

  it('leaves out an empty title', () => {
    alerts.show('', 'Alleen een bericht');
    expect(asked).toEqual(['alert: Alleen een bericht']);
  });
});

describe('alerts with a drawn dialog', () => {
  it('hands them over one at a time and takes a stale close for nothing', () => {
    const shown: { title: string; close: () => void }[] = [];
    // The presenter stores each `close` instead of calling it, so the test decides when an alert
    // ends.
    const unregister = alerts.registerPresenter((request, close) =>
      shown.push({ title: request.title, close }),
    );
    alerts.show('Een', '');
    alerts.show('Twee', '');
    expect(shown.map(({ title }) => title)).toEqual(['Een']);

    shown[0]!.close();
    // The first close brought up Twee. This one still carries the token of Een, which no longer
    // matches, so Twee stays open.
    shown[0]!.close();
    expect(shown.map(({ title }) => title)).toEqual(['Een', 'Twee']);
    expect(asked).toEqual([]);

    // Drie queues behind Twee, so unregistering finds one alert on screen and one waiting.
    alerts.show('Drie', '');
    unregister();
    // The one on screen and the one waiting go to the browser.
    expect(asked).toEqual(['alert: Twee', 'alert: Drie']);
  });
});
