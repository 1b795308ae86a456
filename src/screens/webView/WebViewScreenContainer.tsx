import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { WebViewScreenParams } from '@/services/links';

import { useWebView } from './useWebView';
import { type WebViewNavigationProp, WebViewScreen } from './WebViewScreen';

export type WebViewScreenContainerProps = {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
};

const NO_PAGE: WebViewScreenParams = { url: '' };

/** The route "WebViewScreen": the page of the route's address under its title (the stack's logo where it shows one). */
export function WebViewScreenContainer({ route, navigation }: WebViewScreenContainerProps) {
  // Both stacks that hold the route are native stacks; only code opens it, always with an address.
  const stack = navigation as unknown as WebViewNavigationProp;
  const params = (route.params as WebViewScreenParams | undefined) ?? NO_PAGE;
  const { title, webViewScreenProps } = useWebView(params, stack);
  useLayoutEffect(() => {
    stack.setOptions({ title });
  }, [stack, title]);
  return <WebViewScreen navigation={stack} title={title} {...webViewScreenProps} />;
}
