import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ContractType } from '@/api/records/enums';
import { config } from '@/config';
import { navigationRef, NavigationService } from '@/services/navigation';
import { buildAddressGroup, buildButton, buildConnection, buildContract } from '@/testing/builders';
import { shellStore, type ShellStoreOptions } from '@/testing/navigationShell';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { darkTheme } from '@/theme/themes';

import { getStackInModalNavigatorOptions } from '../navigatorOptions';
import { AddressIdentifierIcon, outlineFor } from './AddressIdentifierIcon';
import { MainTopBarButtonsLeft, MainTopBarButtonsRight } from './MainTopBarButtons';
import { ModalTopBarButtonsRight } from './ModalTopBarButtonsRight';
import { TopBarButton } from './TopBarButton';
import { headerSides } from './useTopBarButtons';
import { useTopBarChatButton } from './useTopBarChatButton';

async function renderIn(ui: React.ReactElement, options: ShellStoreOptions = {}) {
  return renderWithProviders(ui, { store: shellStore(options) });
}

const navigateSpy = () => jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
afterEach(() => jest.restoreAllMocks());

describe('the right main group', () => {
  it.each([
    ['no notifications', [], undefined, 'Profiel'],
    ['twelve', [12], '12', 'Profiel, 12 meldingen'],
    ['one', [1, undefined], '1', 'Profiel, 1 melding'],
    ['a hundred and fifty, uncapped', [100, 50], '150', 'Profiel, 150 meldingen'],
  ])('%s: badge %s', async (_, badges, badgeText, label) => {
    const buttons = badges.map((count) => buildButton({ notification_badge: count }));
    await renderIn(<MainTopBarButtonsRight />, { groups: [buildAddressGroup()], buttons });

    const profile = screen.getByTestId('header.profile');
    expect(profile.props.accessibilityLabel).toBe(label);
    if (badgeText === undefined) expect(screen.queryByText(/^\d+$/)).toBeNull();
    else expect(screen.getByText(badgeText)).toBeTruthy();
  });

  it('counts the connections’ buttons for a representative’s group', async () => {
    const group = buildAddressGroup({
      is_representative: true,
      connections: [buildConnection({ buttons: [buildButton({ notification_badge: 3 })] })],
    });
    await renderIn(<MainTopBarButtonsRight />, {
      groups: [group],
      buttons: [buildButton({ notification_badge: 2 })],
    });
    expect(screen.getByText('5')).toBeTruthy();
  });

  it.each([
    [false, ['header.profile']],
    [true, ['header.profile', 'header.chat']],
  ])('with chat %s shows %j, each opening its modal', async (hasChat, buttons) => {
    const navigate = navigateSpy();
    await renderIn(<MainTopBarButtonsRight />, { groups: [buildAddressGroup()], hasChat });

    expect(screen.queryAllByRole('button').map((button) => button.props.testID)).toEqual(buttons);
    for (const id of buttons) await fireEvent.press(screen.getByTestId(id));
    expect(navigate.mock.calls).toEqual(
      buttons.map((id) => [id === 'header.chat' ? 'NotificationStack' : 'ProfileStack']),
    );
  });
});

describe('the left main group', () => {
  const demo = () =>
    buildConnection({ contracts: [buildContract({ uuid: config.demoContractUuid, type: ContractType.P1 })] });
  const at = (number: string, addition: string | null, demoOrganization = false) =>
    buildAddressGroup({
      address: { street: 'Dorpsstraat', number, addition, city: 'Utrecht', zipcode: '3511 AB' },
      ...(demoOrganization ? { connections: [demo()] } : null),
    });

  it.each([
    ['no selected group', { groups: [at('12', null)], selected: null }, undefined],
    ['an empty house number', { groups: [at('', 'A')] }, undefined],
    ['a house number', { groups: [at('12', null)] }, '12'],
    ['a number and addition', { groups: [at('7', 'bis')] }, '7bis'],
    ['the demo organisation', { groups: [at('12', 'B', true)] }, 'DB'],
    [
      'the demo organisation with its label hidden',
      { groups: [at('12', 'B', true)], settings: { hideDemoLabel: true } },
      '12B',
    ],
  ])('%s', async (_, options: ShellStoreOptions, shown) => {
    const navigate = navigateSpy();
    await renderIn(<MainTopBarButtonsLeft />, options);

    const ids = screen.queryAllByRole('button').map((button) => button.props.testID);
    expect(ids).toEqual(
      shown === undefined ? ['header.promotions'] : ['header.address', 'header.promotions'],
    );
    if (shown !== undefined) {
      expect(screen.getByText(shown)).toBeTruthy();
      // The name holds what the button shows, so that a user who sees it can say it.
      expect(screen.getByTestId('header.address').props.accessibilityLabel).toBe(`Adres kiezen, ${shown}`);
    }
    for (const id of ids) await fireEvent.press(screen.getByTestId(id));
    expect(navigate.mock.calls).toEqual(
      ids.map((id) => [id === 'header.address' ? 'AddressSelectionStack' : 'PromotionStack']),
    );
  });
});

describe('the house-number drawing', () => {
  it.each([
    [0, 'house', 22, 35],
    [1, 'house', 22, 35],
    [2, 'house', 22, 35],
    [3, 'roof', 21, 26],
    [4, 'roof', 26, 26],
    [7, 'roof', 26, 26],
  ])('%i characters: %s at %i in a %i px box', (characters, kind, width, height) => {
    expect(outlineFor(characters)).toEqual({ kind, width, height });
  });

  it.each([
    ['a number that fits keeps the roof at its width', '12', 'A', 18, 21],
    ['"88-3" widens the roof around it', '88-3', '', 25.4, 28],
  ])('%s', async (_, houseNumber, addition, textWidth, roofWidth) => {
    await renderWithProviders(
      <AddressIdentifierIcon houseNumber={houseNumber} houseNumberAddition={addition} testID="icon" />,
    );
    await fireEvent(screen.getByText(`${houseNumber}${addition}`), 'layout', {
      nativeEvent: { layout: { width: textWidth, height: 14, x: 0, y: 0 } },
    });
    const drawing = screen.getByTestId('icon.roof').children[0] as unknown as { props: { width: number } };
    expect(drawing.props.width).toBe(roofWidth);
  });
});

describe('the modal right group', () => {
  const child = <Text testID="own">eigen</Text>;

  it.each([
    ['children and the close button', child, false, ['own', 'spacer', 'header.close']],
    ['children without the close button', child, true, ['own']],
    ['the close button alone', undefined, false, ['header.close']],
  ])('%s', async (_, children, hideCloseButton, expected) => {
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    await render(
      <ModalTopBarButtonsRight hideCloseButton={hideCloseButton}>{children}</ModalTopBarButtonsRight>,
    );

    const shown = screen
      .getByTestId('header.modalRight')
      .children.map((node) => (typeof node === 'string' ? node : (node.props.testID ?? 'spacer')));
    expect(shown).toEqual(expected);
    if (!hideCloseButton) {
      await fireEvent.press(screen.getByTestId('header.close'));
      expect(back).toHaveBeenCalledTimes(1);
    }
  });
});

describe('a top-bar button', () => {
  it.each([
    [false, 1, 1],
    [true, 0, 0.25],
  ])('disabled %s: %i presses, opacity %s', async (disabled, presses, opacity) => {
    const onPress = jest.fn();
    await render(
      <TopBarButton iconName="close" title="Sluiten" disabled={disabled} onPress={onPress} testID="b" />,
    );

    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)?.opacity).toBe(opacity);
    expect(screen.getByLabelText('Sluiten')).toBeTruthy();
  });
});

describe('a screen’s own header sides', () => {
  const own = <Text testID="own">eigen</Text>;

  it.each([
    ['nothing of its own', {}, [], []],
    ['its own right side', { headerRight: own }, ['own'], []],
    ['its own left side', { headerLeft: own }, [], ['own']],
    ['in a modal without buttons: the close button stays', { isModal: true }, ['header.close'], []],
    ['in a modal with buttons', { headerRight: own, isModal: true }, ['own', 'header.close'], []],
  ])('%s', async (_, options, right, left) => {
    const sides = headerSides(options);
    const idsOf = async (side: (() => React.ReactNode) | undefined) => {
      if (!side) return [];
      const view = await render(<>{side()}</>);
      const ids = view.queryAllByTestId(/^(own|header\.close)$/).map((node) => node.props.testID as string);
      await view.unmount();
      return ids;
    };
    expect(await idsOf(sides.headerRight)).toEqual(right);
    expect(await idsOf(sides.headerLeft)).toEqual(left);
    // A screen without a left side of its own keeps the stack's, with its Dutch back button.
    expect('headerLeft' in sides).toBe(left.length > 0);
  });
});

describe('the chat button of a screen', () => {
  type Params = { Products: undefined; NotificationStack: { screenName: string } };
  const Stack = createNativeStackNavigator<Params>();

  function Products({ navigation, isModal }: NativeStackScreenProps<ParamListBase> & { isModal: boolean }) {
    useTopBarChatButton(navigation, 'ProductsScreen', { isModal });
    return null;
  }

  const Messages = () => null;

  async function open(hasChat: boolean, isModal: boolean) {
    await renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={getStackInModalNavigatorOptions(darkTheme)}>
          <Stack.Screen name="Products">{(props) => <Products {...props} isModal={isModal} />}</Stack.Screen>
          <Stack.Screen name="NotificationStack" component={Messages} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: shellStore({ groups: [buildAddressGroup()], hasChat }) },
    );
  }

  it.each([
    [true, false, ['header.chat']],
    [true, true, ['header.chat', 'header.close']],
    [false, true, ['header.close']],
    [false, false, []],
  ])('with chat %s and in a modal %s the right side holds %j', async (hasChat, isModal, expected) => {
    await open(hasChat, isModal);
    expect(screen.queryAllByRole('button').map((button) => button.props.testID)).toEqual(expected);
  });

  it('opens the messages with the screen’s own name', async () => {
    await open(true, false);
    await fireEvent.press(screen.getByTestId('header.chat'));
    expect(NavigationService.getCurrentRoute()).toEqual({
      name: 'NotificationStack',
      params: { screenName: 'ProductsScreen' },
    });
  });
});
