import { MivoSize } from '@kit/theme/mivo-size';

/** Gaps of a grid row: between neighbouring cells, and between wrapped lines. */
export interface MivoGutters {
  readonly horizontal: MivoSize;
  readonly vertical: MivoSize;
}

export function mivoGutters(
  horizontal: MivoSize = MivoSize.xxs,
  vertical: MivoSize = horizontal,
): MivoGutters {
  return { horizontal, vertical };
}
