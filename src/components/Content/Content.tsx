import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Footer } from '@/components/Footer';
import { useHeaderHeight } from '@/components/useHeaderHeight';
import { makeStyles } from '@/theme/makeStyles';

export type ContentProps = {
  /** Start one header height down, below the transparent header. */
  withHeader?: boolean;
  /** Close the column with an empty footer space. */
  withFooter?: boolean;
  /** No inset at all around the column's content. */
  withoutPadding?: boolean;
  /** No free space below the column. */
  withoutBottomPadding?: boolean;
  /** Span the whole width, past the maximum screen width. */
  fullWidth?: boolean;
  /** Centre the column's items horizontally. */
  center?: boolean;
  /** Laid over the inner column. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const BOTTOM_SPACE = 22;
const VERTICAL_INSET = 4;

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    outer: { flex: 1 },
    outerBottom: { paddingBottom: BOTTOM_SPACE },
    inner: { alignSelf: 'center', position: 'relative', flex: 1, width: '100%' },
    inset: { paddingVertical: VERTICAL_INSET, paddingHorizontal: theme.dimensions.screenPadding },
    capped: { maxWidth: theme.dimensions.maxScreenWidth },
    center: { alignItems: 'center' },
  }),
);

/** The centred column of a screen, with its side margins and maximum width. */
export function Content({
  withHeader = true,
  withFooter = false,
  withoutPadding = false,
  withoutBottomPadding = false,
  fullWidth = false,
  center = false,
  style,
  children,
  testID,
}: ContentProps) {
  const styles = useStyles();
  const headerHeight = useHeaderHeight();
  return (
    <View style={[styles.outer, !withoutBottomPadding && styles.outerBottom]} testID={testID}>
      <View
        style={[
          styles.inner,
          !withoutPadding && styles.inset,
          !fullWidth && styles.capped,
          center && styles.center,
          withHeader && { marginTop: headerHeight },
          style,
        ]}
        testID={testID && `${testID}.column`}
      >
        {children}
      </View>
      {withFooter ? <Footer /> : null}
    </View>
  );
}
