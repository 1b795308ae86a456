/** The angle a turn from `from` has reached after `elapsedMs` (a turn of `turnMs`, repeated). */
export function angleReached(from: number, direction: 1 | -1, turnMs: number, elapsedMs: number): number {
  const part = turnMs > 0 ? (elapsedMs % turnMs) / turnMs : 0;
  return (from + 360 * direction * part) % 360;
}

/** The key frames of one pulse: down to `low`, back up to 1, each step on the Bézier `curve`. */
export function pulseFrames(low: number, downMs: number, upMs: number, curve: string): Keyframe[] {
  const easing = `cubic-bezier(${curve})`;
  const total = downMs + upMs;
  return [
    { opacity: 1, offset: 0, easing },
    { opacity: low, offset: total > 0 ? downMs / total : 0.5, easing },
    { opacity: 1, offset: 1 },
  ];
}
