/** The name a screen reader gives a pressable bar or column: its period and value, as its tooltip shows them. */
export function chartBarLabel(period: string, value: string): string {
  return `${period}, ${value}`;
}

/**
 * How a bar or column of any chart shows in the accessibility tree: a button with its name when it can
 * be pressed, out of focus and unnamed when it cannot.
 */
export function chartBarAccessibility(label: string | undefined) {
  return label === undefined
    ? ({ accessible: false, focusable: false } as const)
    : ({ accessible: true, accessibilityRole: 'button', accessibilityLabel: label } as const);
}
