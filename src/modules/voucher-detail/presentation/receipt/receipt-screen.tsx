import { useState } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { MivoCard, MivoSideBarAppBar, MivoSideBarDialog } from '@kit';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { ArrowClockwise } from '@phosphor-icons/react';
import { ReceiptImage } from './receipt-image';
import styles from './receipt.module.css';

export interface ReceiptScreenProps {
  readonly title: string;
  readonly url: string;
  /** Shown under the picture when not empty. */
  readonly comment: string;
}

/**
 * The picture in a sheet, turned a quarter on phones (a photographed receipt is usually taller
 * than the screen is wide) and upright wider; the user turns it on from there. A change of screen
 * class starts the turns again.
 */
export function ReceiptScreen({ title, url, comment }: ReceiptScreenProps) {
  const { tr } = useKarvoLocalization();
  const screen = useScreenBreakpoint();
  const [turns, setTurns] = useState({ screen, count: ScreenBreakpoint.isMobile(screen) ? 1 : 0 });
  if (turns.screen !== screen) {
    setTurns({ screen, count: ScreenBreakpoint.isMobile(screen) ? 1 : 0 });
  }
  return (
    <MivoSideBarDialog
      width={600}
      appBar={
        <MivoSideBarAppBar
          title={title}
          actions={
            <button
              type="button"
              className={styles.rotate}
              aria-label={tr('voucher.receipt_image.rotate')}
              onClick={() => setTurns((t) => ({ ...t, count: t.count + 1 }))}
            >
              <ArrowClockwise size={24} aria-hidden="true" />
            </button>
          }
        />
      }
      bodyBuilder={() => (
        <div className={styles.body}>
          <ReceiptImage url={url} quarterTurns={turns.count} label={title} />
          {comment !== '' && (
            <MivoCard width="100%" backgroundColor={0xffffffff} elevation={0}>
              <div className={styles.comment}>
                <KarvoIcon
                  icon={KarvoIcons.bold_comunicacao_comment}
                  size={24}
                  color={0xfff26f21}
                />
                <p>{`${tr('voucher.cards.mobility.justificative.field_label')} ${comment}`}</p>
              </div>
            </MivoCard>
          )}
        </div>
      )}
    />
  );
}
