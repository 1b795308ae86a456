/*
 * Prints sample lines for the text sizes, weights and meta style, then a sentence with nested runs
 * and a link whose press does nothing.
 */
import { Link } from '@/components/Link';
import { Bold, Text, Underline } from '@/components/Text';
import { Colors } from '@/theme/colors';

import { KitSection } from './KitSection';

/** The text sizes and faces, nested runs and the link. */
export function TextSection() {
  // The sizes and font names in these labels are typed by hand, not read from Text, so they must
  // follow its styles.
  return (
    <KitSection title="Tekst" testID="kit.text">
      <Text size="tiny">Tiny 12/16</Text>
      <Text size="small">Small 14/18</Text>
      <Text>Normaal 15/22</Text>
      <Text size="large">Large 16/22</Text>
      <Text size="big">Big 18/25</Text>
      <Text size="huge">Huge 20/28</Text>
      <Text meta>Meta-tekst</Text>
      <Text bold>Vet (Roboto-Bold)</Text>
      <Text extraBold>Extra vet (Aeonik-Bold)</Text>
      <Text>
        Lees de <Underline>voorwaarden</Underline> en <Bold color={Colors.kellyGreen}>bespaar</Bold>.
      </Text>
      <Link onPress={() => undefined}>Bekijk alle tarieven</Link>
    </KitSection>
  );
}
