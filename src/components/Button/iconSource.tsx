import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CustomIcon, type CustomIconName } from '@/components/CustomIcon';

/** Where a button's glyph comes from: the app's icon font, or the platform's named icon set. */
export type IconType = 'custom' | 'standard';

export type GlyphProps = { name: string; size: number; color?: string; style?: StyleProp<TextStyle> };

type IoniconName = ComponentProps<typeof Ionicons>['name'];

function CustomGlyph({ name, ...rest }: GlyphProps) {
  return <CustomIcon name={name as CustomIconName} {...rest} />;
}

function StandardGlyph({ name, ...rest }: GlyphProps) {
  return <Ionicons name={name as IoniconName} {...rest} />;
}

/** The glyph component for an icon source. */
export function getIconComponent(iconType: IconType): (props: GlyphProps) => React.JSX.Element {
  return iconType === 'standard' ? StandardGlyph : CustomGlyph;
}
