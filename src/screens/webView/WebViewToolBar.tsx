/*
 * Draws three buttons in a row and keeps no state: what is enabled follows from `loading` and
 * `url`, and a press leaves through a callback prop. The two conditions are independent. A page
 * that reloads after its address was reported blocks refreshing only, while a first load without
 * an address blocks all three.
 */
import { StyleSheet, View } from 'react-native';

import { ToolBar } from '@/components/ToolBar';
import { TopBarButtonKit } from '@/navigation';
import { useTheme } from '@/theme/ThemeContext';

export const TOOL_BAR_LABELS = {
  refresh: 'Vernieuwen',
  share: 'Delen',
  openInBrowser: 'Open in je browser',
} as const;

export type WebViewToolBarProps = {
  /** A load is under way: refreshing waits for it. */
  loading: boolean;
  /** The page's address as the web view reported it; sharing and the browser wait for one. */
  url: string | undefined;
  onRefresh: () => void;
  onShare: (url: string) => void;
  onOpenInBrowser: (url: string) => void;
};

/** Refresh, share and open in the browser, under the page. */
export function WebViewToolBar({ loading, url, onRefresh, onShare, onOpenInBrowser }: WebViewToolBarProps) {
  const theme = useTheme();
  // Each button gets its colour and its `disabled` from the same condition; change both together,
  // or a button could look dimmed and still respond.
  const tint = (disabled: boolean) => (disabled ? theme.bottomBarDisabledTintColor : theme.barButtonColor);
  // An empty string counts as no address, like undefined. The handlers test `url` again because
  // the callbacks take a plain string.
  const noAddress = !url;
  return (
    <ToolBar testID="webView.toolBar">
      <View style={styles.row}>
        <TopBarButtonKit.Button
          iconName="refresh"
          title={TOOL_BAR_LABELS.refresh}
          disabled={loading}
          color={tint(loading)}
          onPress={onRefresh}
          testID="webView.toolBar.refresh"
        />
        <TopBarButtonKit.Button
          iconName="share-outline"
          title={TOOL_BAR_LABELS.share}
          disabled={noAddress}
          color={tint(noAddress)}
          onPress={() => url && onShare(url)}
          testID="webView.toolBar.share"
        />
        <TopBarButtonKit.Button
          iconName="globe-outline"
          title={TOOL_BAR_LABELS.openInBrowser}
          disabled={noAddress}
          color={tint(noAddress)}
          onPress={() => url && onOpenInBrowser(url)}
          testID="webView.toolBar.openInBrowser"
        />
      </View>
    </ToolBar>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
