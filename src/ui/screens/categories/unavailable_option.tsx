import { contrastColors, rem } from '@/core/common/theme';

/** The label of an option that cannot be chosen: its name, and under it why not. */
export function UnavailableOption({ label, reason }: { label: string; reason: string }) {
  return (
    <span css={{ display: 'flex', flexDirection: 'column', paddingBlock: 4 }}>
      <span>{label}</span>
      <span css={{ fontSize: rem(13), lineHeight: 1.4, color: contrastColors.meta }}>{reason}</span>
    </span>
  );
}
