import type { P1Installation } from '@/api/records/products';

/** The main fuse as "phases x amps A" ("3x25A"), or nothing while it is not set. */
export function mainFuseOf(installation: P1Installation): string | undefined {
  const phases = installation.phase_information;
  if (!phases?.max_current_per_phase) return undefined;
  return `${phases.number_of_phases}x${phases.max_current_per_phase / 100}A`;
}

/** The meter's protocol version from its two digits ("50" is "DSMR 5.0"), or "-". */
export function dsmrVersionOf(installation: P1Installation): string {
  const version = installation.host_device?.dsmr_version;
  if (!version) return '-';
  return `DSMR ${version.charAt(0)}.${version.charAt(1)}`;
}
