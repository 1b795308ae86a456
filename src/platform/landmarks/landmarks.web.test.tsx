import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Landmarks } from './types';

const web = jest.requireActual<{ landmarks: Landmarks }>('./index.web').landmarks;
const phones = jest.requireActual<{ landmarks: Landmarks }>('./index').landmarks;

const Stack = createNativeStackNavigator();

type Node = { props: Record<string, unknown>; children: (Node | string)[] };

/** The one view that carries the landmark role (a plain view is no element a role query finds). */
function landmark(role: string) {
  const found: Node[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    if (node.props.role === role) found.push(node);
    node.children.forEach(walk);
  };
  walk(screen.root as unknown as Node);
  expect(found).toHaveLength(1);
  return found[0] as never;
}

function History() {
  return <Text testID="history.content">Geen data</Text>;
}

describe('the landmarks of a browser screen', () => {
  it('a titled screen: its content the main region, its header a banner holding the title as heading 1', async () => {
    await render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ header: web.header }} screenLayout={web.screenLayout}>
            <Stack.Screen
              name="ChargePointHistoryScreen"
              component={History}
              options={{ title: 'Laadhistorie' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    const main = landmark('main');
    expect(main).toContainElement(screen.getByTestId('history.content'));
    const banner = landmark('banner');
    const heading = screen.getByRole('heading', { name: 'Laadhistorie' });
    expect(banner).toContainElement(heading);
    expect(heading).toHaveProp('aria-level', '1');
    expect(main).not.toContainElement(heading);
  });

  it('the phones keep their navigators as they draw them', () => {
    expect(phones).toEqual({
      screenLayout: undefined,
      header: undefined,
      tabBar: undefined,
      bannerProps: {},
    });
    expect(web.bannerProps).toEqual({ role: 'banner' });
  });
});
