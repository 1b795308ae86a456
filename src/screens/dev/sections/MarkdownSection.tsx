/*
 * Renders one fixed Markdown sample through the shared component, so that a heading, a bold run, a
 * quote and a link can be judged together.
 */
import { Markdown } from '@/components/Markdown';

import { KitSection } from './KitSection';

const SAMPLE_MARKDOWN = `### Nieuw in de app
Je ziet nu **per uur** wat stroom kost.

> Tip: laad je auto in de goedkoopste uren.

Lees [meer op de site](https://www.drovantic.nl/tarieven).`;

/** Formatted text as the notification messages use it. */
export function MarkdownSection() {
  return (
    <KitSection title="Markdown" testID="kit.markdown">
      <Markdown>{SAMPLE_MARKDOWN}</Markdown>
    </KitSection>
  );
}
