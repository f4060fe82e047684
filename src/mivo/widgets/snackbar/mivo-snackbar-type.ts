import { MivoColors } from '@kit/theme';

export const MivoSnackbarType = {
  success: 'success',
  error: 'error',
  info: 'info',
} as const;
export type MivoSnackbarType = (typeof MivoSnackbarType)[keyof typeof MivoSnackbarType];

/**
 * Green for success, red for errors, near-black for neutral information (ARGB): the darkest shades,
 * since the bar's white text needs 4.5:1 and the standard red and darker green give about 3:1.
 */
export function snackbarBackground(type: MivoSnackbarType): number {
  switch (type) {
    case 'success':
      return MivoColors.green.darkest;
    case 'error':
      return MivoColors.red.darkest;
    case 'info':
      return MivoColors.neutral[100];
  }
}
