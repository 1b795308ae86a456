/*
 * Passes the contracts from the store to the product list unfiltered and sets up the chat button
 * in the top bar; sorting is left to the screen.
 */
import { type ChatButtonNavigation, useTopBarChatButton } from '@/navigation';
import { useAppSelector } from '@/state/hooks';
import { contractsSelector } from '@/state/selectors';

import { ProductsScreen } from './ProductsScreen';

export type ProductsScreenContainerProps = { navigation: ChatButtonNavigation };

export function ProductsScreenContainer({ navigation }: ProductsScreenContainerProps) {
  const contracts = useAppSelector(contractsSelector);
  useTopBarChatButton(navigation, 'ProductScreen');
  return <ProductsScreen contracts={contracts} />;
}
