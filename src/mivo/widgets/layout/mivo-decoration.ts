import type { CSSProperties } from 'react';
import { argbToCss } from '@kit/theme/argb';
import { MivoColors } from '@kit/theme/mivo-colors';

/** The boxed-area look: white, a 1-wide neutral 300 border, corners of 12. */
export const MivoDecoration = {
  get borderRadius(): number {
    return 12;
  },
  get boxDecoration(): CSSProperties {
    return {
      background: '#ffffff',
      border: `1px solid ${argbToCss(MivoColors.neutral[300])}`,
      borderRadius: 12,
    };
  },
} as const;
