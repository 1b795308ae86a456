import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';
import { KitTypography } from '@/theme/typography';

export type SectionHeaderProps = {
  /** The section's title. */
  children?: ReactNode;
  testID?: string;
};

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    header: {
      justifyContent: 'center',
      paddingTop: 20,
      paddingBottom: 6,
      paddingHorizontal: 14,
      backgroundColor: theme.listSectionBackgroundColor,
    },
    title: { ...KitTypography.sectionHeader, opacity: 0.5, marginBottom: 5 },
  }),
);

/** The title above a group of plain rows. */
export function SectionHeader({ children, testID }: SectionHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.header} testID={testID}>
      <Text style={styles.title}>{children}</Text>
    </View>
  );
}
