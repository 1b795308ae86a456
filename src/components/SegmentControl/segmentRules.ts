import { toEpochMs } from '@/utils/dates';

/** A measurement older than this makes the live dot go grey. */
export const LIVE_THRESHOLD_MS = 1_200_000;

export type Segment = {
  /** The segment's identity, reported on selection. */
  value: string;
  /** Text shown. */
  label: string;
  /** Given: decides alone. Absent: the selected segment is disabled. */
  disabled?: boolean;
};

export type SegmentStatus = 'online' | 'offline';

/** Online while the last measurement is at most 20 minutes old; a time in the future counts too. */
export function segmentStatus(lastMeasuredAt: string | undefined, nowMs: number): SegmentStatus {
  if (lastMeasuredAt === undefined) return 'offline';
  const measuredMs = toEpochMs(lastMeasuredAt);
  return nowMs - measuredMs <= LIVE_THRESHOLD_MS ? 'online' : 'offline';
}

export function isSegmentDisabled(segment: Segment, selected: string | undefined): boolean {
  return segment.disabled ?? segment.value === selected;
}

/** The live group's segment and the chat segment carry the live dot. */
export function hasLiveDot(segment: Segment): boolean {
  return segment.label === 'Live' || segment.value === 'chat';
}
