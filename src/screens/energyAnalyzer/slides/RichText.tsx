import { Text, type TextProps } from '@/components/Text';
import { splitRichText } from '@/i18n/richText';

export type RichTextProps = TextProps & {
  /** A filled text whose "<bold>" parts are drawn bold. */
  text: string;
  /** Draw the tagged parts in the surrounding style instead. */
  plainTags?: boolean;
};

/** A running text with its tagged parts in the kit's bold text. */
export function RichText({ text, plainTags = false, ...textProps }: RichTextProps) {
  return (
    <Text {...textProps}>
      {splitRichText(text).map((run, index) =>
        run.bold && !plainTags ? (
          <Text
            key={index}
            bold
            allowFontScaling={textProps.allowFontScaling}
            maxFontSizeMultiplier={textProps.maxFontSizeMultiplier}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
