/*
 * Renders the kit page and checks it as a screen reader would meet it: by role, label and state. A
 * table lists the expected controls, and one lookup helper serves both the table and the overlay
 * tests. The last test looks at test ids instead, in the busiest state of the page, with a toast
 * showing and an animation under way. Fake timers are installed before each test, and the page
 * must be unmounted before they are removed.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/state/toast';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DevKitScreen } from './DevKitScreen';

type State = { selected?: boolean; checked?: boolean; disabled?: boolean; busy?: boolean };

// The store's toast routine and the kit's endless loops run on timers; fake ones end with the test.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Unmounting comes first, while the fake timers are still in place, so that components clear
  // their timers on the same clock that started them.
  await cleanup();
  jest.useRealTimers();
});

async function renderPage() {
  const view = await renderWithProviders(<DevKitScreen />);
  // The slider draws its pages and dots once it knows its width.
  await fireEvent(screen.getByTestId('kit.motion.slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 150 } },
  });
  // Handed back for callers that need the store, such as the toast test.
  return view;
}

/** The controls that a screen reader finds under this role, with exactly this label and state. */
function controls(role: string, label: string, state: State) {
  // A role query's name can also match on text content, so its results are narrowed to elements
  // that carry the label itself. An empty state adds no condition. State keys matter where labels
  // repeat: the two "Sluiten" close buttons differ only in `disabled`.
  const labelled = screen.queryAllByLabelText(label, { exact: true });
  return screen.queryAllByRole(role, { name: label, ...state }).filter((found) => labelled.includes(found));
}

// Every kind of control on the page: what it is, and the role, label and state it is found by.
const CONTROLS: [kind: string, role: string, label: string, state: State][] = [
  ['Button', 'button', 'Primair', { disabled: false }],
  ['Button, loading', 'button', 'Laden', { busy: true, disabled: true }],
  ['Button, disabled', 'button', 'Uit', { disabled: true }],
  ['Button with an icon only', 'button', 'Direct laden', {}],
  ['ChargeButton', 'button', 'Start laden', { busy: false }],
  ['ChargeButton with a count', 'button', "Laadschema's, 3", {}],
  ['ChargeButton, loading', 'button', 'Stop laden', { busy: true, disabled: true }],
  ['Switch, on', 'switch', 'Slim laden', { checked: true }],
  ['Switch, small and off', 'switch', 'Stille uren', { checked: false }],
  ['RadioCircle, selected', 'radio', 'Vast', { checked: true }],
  ['RadioCircle', 'radio', 'Variabel', { checked: false }],
  ['TinyToggle', 'switch', 'Aan/uit', { checked: false }],
  ['HelpIcon', 'button', 'Help: Uitleg', {}],
  ['SegmentControl, selected segment', 'tab', 'Uur', { selected: true }],
  ['SegmentControl, other segment', 'tab', 'Live', { selected: false, disabled: false }],
  ['PagedSlider dot, current', 'tab', 'Pagina 1', { selected: true }],
  ['PagedSlider dot', 'tab', 'Pagina 3', { selected: false }],
  ['Link', 'link', 'Bekijk alle tarieven', {}],
  ['List.Row', 'button', 'Wijzigen (0)', { disabled: false }],
  ['List.Row, disabled', 'button', 'Uitgeschakelde rij', { disabled: true }],
  ['Row', 'button', 'Drukbare rij', {}],
  ['BigRowButton', 'button', 'Laadpaal Oprit, Laatst gezien om 12:04, Laden', {}],
  ['BigRadioButton, selected', 'radio', 'Kerkstraat 1, Utrecht, Geselecteerd', { checked: true }],
  ['BigRadioButton', 'radio', 'Dorpsweg 12, Zwolle, Kies dit adres', { checked: false }],
  ['LinkRowButton with a badge', 'button', 'Facturen, 3', {}],
  ['LinkRowButton, disabled', 'button', 'Uitgeschakeld', { disabled: true }],
  ['DownloadRowButton', 'button', 'Factuur mei 2024, PDF', {}],
  ['SimpleRowButton', 'button', 'Verwijderen', {}],
  ['CrudButton', 'button', 'Uitloggen', {}],
  ['CloseButton', 'button', 'Sluiten', { disabled: false }],
  ['CloseButton, disabled', 'button', 'Sluiten', { disabled: true }],
  ['MessageButton', 'button', 'Lees meer', {}],
  ['PromotionContainer button', 'button', 'Bereken je voordeel', {}],
  ['BlockingContent button', 'button', 'Vernieuwen', {}],
  ['UpdateView button', 'button', 'Open de App Store', {}],
  ['Stats.Block that presses', 'button', 'Kosten, -', {}],
  ['Toast', 'alert', 'Geen internetverbinding', {}],
];

describe('the kit page', () => {
  it('gives every kind of control a role, a Dutch label and its state', async () => {
    await renderPage();
    // One match is enough, since a label may occur more than once on the page. Gathering the
    // misses before the assertion makes a failure name the whole set of absent kinds, not just the
    // first.
    const missing = CONTROLS.filter(([, role, label, state]) => controls(role, label, state).length === 0);
    expect(missing.map(([kind]) => kind)).toEqual([]);
  });

  it('names its text fields, by their placeholder when they have no label of their own', async () => {
    await renderPage();
    // Label and placeholder are the same text here, which shows that the field is named by its
    // placeholder.
    expect(screen.getByLabelText('E-mailadres').props.placeholder).toBe('E-mailadres');
    expect(screen.getByLabelText('Code')).toBeTruthy();
  });

  it.each([
    ['dialog', 'kit.modals.dialog', 'kit.dialog.backdrop'],
    ['bottom sheet', 'kit.modals.sheet', 'kit.sheet.backdrop'],
  ])('closes the open %s with a control labelled "Sluiten"', async (_overlay, opener, backdrop) => {
    await renderPage();
    await fireEvent.press(screen.getByTestId(opener));
    const closer = screen.getByTestId(backdrop);
    // The page has other buttons labelled "Sluiten", so finding one proves nothing; the backdrop
    // itself has to be among them.
    expect(controls('button', 'Sluiten', {})).toContain(closer);
  });

  it('draws no test id twice, with toasts above the modal stack and a word in transition', async () => {
    const { store } = await renderPage();
    // The dispatch changes mounted components from outside an event, so `act` lets the toast
    // render before the test goes on.
    await act(async () => {
      store.dispatch(showToast('network', 'Geen internetverbinding'));
    });
    // Pressed last, with no timers advanced by the test afterwards, so the ids are read while the
    // word is still changing.
    await fireEvent.press(screen.getByTestId('kit.transition.next'));

    // The pattern matches any non-empty id. Hidden elements are included because a duplicate there
    // is still a duplicate, and the default query would pass over it.
    const testIDs = screen
      .getAllByTestId(/./, { includeHiddenElements: true })
      .map((element) => element.props.testID as string);
    // `indexOf` gives the first position of an id, so the filter keeps only later occurrences: for
    // a, b, a it returns the second a.
    const repeated = testIDs.filter((testID, index) => testIDs.indexOf(testID) !== index);
    expect(repeated).toEqual([]);
    // Guards the check above against passing for the wrong reason: without the toast, its modal
    // copy and the word on the page, there would be nothing to clash.
    expect(testIDs).toEqual(
      expect.arrayContaining(['toast.network', 'modal.toast.network', 'kit.transition.word']),
    );
  });
});
