import { CustomIcon } from '@/components/CustomIcon';

export type ChevronProps = { size: number; color: string; testID?: string };

/** The forward chevron of pressable rows. */
export function Chevron({ size, color, testID }: ChevronProps) {
  return <CustomIcon name="chevron-thin-right" size={size} color={color} testID={testID} />;
}
