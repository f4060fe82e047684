import { MivoColors } from '@kit/theme';

export const MivoSnackbarType = {
  success: 'success',
  error: 'error',
  info: 'info',
} as const;
export type MivoSnackbarType = (typeof MivoSnackbarType)[keyof typeof MivoSnackbarType];

/** Green for success, red for errors, near-black for neutral information (ARGB). */
export function snackbarBackground(type: MivoSnackbarType): number {
  switch (type) {
    case 'success':
      return MivoColors.green.darker;
    case 'error':
      return MivoColors.red.standard;
    case 'info':
      return MivoColors.neutral[100];
  }
}
