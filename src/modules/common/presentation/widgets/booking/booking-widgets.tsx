import type { ReactNode } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { argbToCss, MivoColors, ScreenBreakpoint, useScreenBreakpoint, white } from '@kit/theme';
import { MivoChip } from '@kit/widgets/chips';
import { MivoCircularLoader } from '@kit/widgets/loaders';
import { MivoFullContainer } from '@kit/widgets/scaffold';
import { useElementSize } from '@kit/shared/use-element-size';
import styles from './booking.module.css';

export interface PolicyChipProps {
  readonly withinPolicy: boolean;
  readonly withinLabel: string;
  readonly withoutLabel: string;
}

/** Within the travel policy on green, outside it on red: one label, never both. */
export function PolicyChip({ withinPolicy, withinLabel, withoutLabel }: PolicyChipProps) {
  return (
    <MivoChip
      label={withinPolicy ? withinLabel : withoutLabel}
      backgroundColor={withinPolicy ? MivoColors.green.lightest : MivoColors.red.lightest}
    />
  );
}

export interface PolicyItemProps {
  readonly title?: string;
  readonly text?: string;
  readonly items?: readonly string[];
}

/** A paragraph of the travel policy: heading, text and bullets, each only when given. */
export function PolicyItem({ title, text, items }: PolicyItemProps) {
  return (
    <div className={styles.policyItem}>
      {title !== undefined && <h3 className={styles.policyTitle}>{title}</h3>}
      {text !== undefined && <p className={styles.policyText}>{text}</p>}
      {items !== undefined && items.length > 0 && (
        <ul className={styles.bullets}>
          {items.map((item, index) => (
            <li key={index} className={styles.policyText}>
              <span aria-hidden>•</span>
              <span>{item}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** A green tick or a red cross beside a text: included or not. */
export function AvailabilityIconText({
  available,
  text,
}: {
  readonly available: boolean;
  readonly text: string;
}) {
  const color = available ? MivoColors.green.standard : MivoColors.red.standard;
  // The text takes the palette's darkest step: the standard ones do not read on white.
  const textColor = available ? MivoColors.green.darkest : MivoColors.red.darkest;
  return (
    <span className={styles.availability} data-available={available}>
      <span
        className={styles.availabilityMark}
        style={{ background: argbToCss(color) }}
        aria-hidden
      >
        <KarvoIcon
          icon={available ? KarvoIcons.solid_comandos_check : KarvoIcons.solid_comandos_cross_small}
          size={20}
          color={white}
        />
      </span>
      <span className={styles.selectable} style={{ color: argbToCss(textColor) }}>
        {text}
      </span>
    </span>
  );
}

/** A page that only shows a progress indicator: half the width on phones, a third wider. */
export function PageLoading() {
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const [ref, size] = useElementSize<HTMLDivElement>();
  const side = Math.round(size.width / (mobile ? 2 : 3));
  return (
    <MivoFullContainer maxWidth={1280}>
      <div ref={ref} className={styles.pageLoading}>
        {side > 0 && <MivoCircularLoader width={side} height={side} strokeWidth={4} />}
      </div>
    </MivoFullContainer>
  );
}

/** A heading over a horizontal strip of pictogram buttons. */
export function MivoPictoButtonList({
  title,
  buttons,
}: {
  readonly title: string;
  readonly buttons: readonly ReactNode[];
}) {
  return (
    <section className={styles.pictoList} aria-label={title}>
      <h2 className={styles.pictoTitle}>{title}</h2>
      <div className={styles.pictoStrip}>{buttons}</div>
    </section>
  );
}
