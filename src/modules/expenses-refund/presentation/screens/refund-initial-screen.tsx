/*
 * Shows four help tiles and one button that opens the receipt page, then hands the receipts that
 * page returns to the shared refund holder. Mounting puts the holder back to its initial state, so
 * the screen starts without a request. Adding the receipts makes the holder publish a state that
 * has one; this screen keeps no state of its own and does not navigate after the receipts come
 * back.
 */
import { useEffect } from 'react';
import { KarvoIcon, KarvoIcons, type KarvoIconsData } from '@kit/icons';
import { MivoColors } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useKarvoLocalization } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import { usePick } from '@core/locator/use-pick';
import { useOpenReceiptScreen } from '../receipt/receipt-screen';
import { RefundCubitToken } from '../refund/refund-cubit';
import styles from '../refunds.module.css';

/**
 * Titles and subtitles are kept as translation keys because this list is built once, when the
 * module loads. The screen runs them through `tr` at each render, and the title key doubles as the
 * React key, so it must stay unique among the tiles.
 */
const tiles: readonly { icon: KarvoIconsData; title: string; subtitle: string }[] = [
  {
    icon: KarvoIcons.regular_midia_camera,
    title: trKey('expense_refund.help.first.title'),
    subtitle: trKey('expense_refund.help.first.sub_title'),
  },
  {
    icon: KarvoIcons.regular_trabalho_document,
    title: trKey('expense_refund.help.second.title'),
    subtitle: trKey('expense_refund.help.second.sub_title'),
  },
  {
    icon: KarvoIcons.regular_vendas_ticket,
    title: trKey('expense_refund.help.third.title'),
    subtitle: trKey('expense_refund.help.third.sub_title'),
  },
  {
    icon: KarvoIcons.solid_comandos_check,
    title: trKey('expense_refund.help.fourth.title'),
    subtitle: trKey('expense_refund.help.fourth.sub_title'),
  },
];

function HelpTile({
  icon,
  title,
  subtitle,
}: {
  icon: KarvoIconsData;
  title: string;
  subtitle: string;
}) {
  return (
    <li className={styles.tile}>
      <span className={styles.tileIcon}>
        <KarvoIcon icon={icon} size={24} color={MivoColors.orange.standard} />
      </span>
      <div className={styles.tileText}>
        <h2 className={styles.tileTitle}>{title}</h2>
        <p className={styles.tileSubtitle}>{subtitle}</p>
      </div>
    </li>
  );
}

/** How a refund goes, and the way to its first receipt. */
export function RefundInitialScreen() {
  const { tr } = useKarvoLocalization();
  const cubit = usePick(RefundCubitToken);
  const openReceipt = useOpenReceiptScreen();
  // Runs on mount and again if the holder instance changes. A request still in the holder is
  // dropped here, receipts included.
  useEffect(() => cubit.initialized(), [cubit]);

  const attach = async (): Promise<void> => {
    const receipts = await openReceipt({ addAnother: false });
    // The holder may have been closed while the receipt page was open, so this is checked after
    // the await. An undefined answer leaves the state as it was.
    if (receipts !== undefined && !cubit.isClosed) await cubit.receiptAddedAll(receipts);
  };

  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <h1 className={styles.appBarTitle}>{tr('expense_refund.title')}</h1>
      </header>
      <div className={styles.content}>
        <p className={styles.lead}>{tr('expense_refund.sub_title')}</p>
        <ul className={styles.tiles}>
          {tiles.map(({ icon, title, subtitle }) => (
            <HelpTile key={title} icon={icon} title={tr(title)} subtitle={tr(subtitle)} />
          ))}
        </ul>
      </div>
      <div className={styles.actions}>
        <MivoButton
          style={MivoButtonStyle.primaryOrange()}
          baseType={MivoButtonBaseType.elevated}
          decoration={mivoButtonDecoration({
            label: tr('expense_refund.attach'),
            leadingIcon: KarvoIcons.regular_comandos_clip,
            isExpanded: true,
          })}
          onPressed={() => void attach()}
        />
      </div>
    </main>
  );
}
