import type { MivoSize } from '@kit/theme/mivo-size';

/** A fixed horizontal gap from the spacing scale. */
export function MivoHorizontalSpacer({ size }: { size: MivoSize }) {
  return (
    <span
      aria-hidden
      data-spacer="horizontal"
      style={{ display: 'inline-block', flex: 'none', width: size.value, height: 0 }}
    />
  );
}

/** A fixed vertical gap from the spacing scale. */
export function MivoVerticalSpacer({ size }: { size: MivoSize }) {
  return (
    <div
      aria-hidden
      data-spacer="vertical"
      style={{ flex: 'none', width: 0, height: size.value }}
    />
  );
}
