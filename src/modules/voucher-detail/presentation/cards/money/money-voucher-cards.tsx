/*
 * Draws the vouchers that concern money or a free request: payments, expense refunds, mileage
 * refunds and others. Each card maps its voucher's fields onto the shared frame, which also
 * receives the whole voucher, and adds tiles or label rows as body and, for mileage, a footer. The
 * cards are independent of one another and hold no state. Number and tax id formatting sit in
 * small helpers, and the mileage format depends on the current locale at the time of the call.
 */
import { DateTimeFormat } from '@core/format/date-time-format';
import { FormatLocale } from '@core/format/format-locale';
import { useKarvoLocalization } from '@core/i18n';
import { MivoDataLabelTile, MivoVerticalRouteDetail } from '@kit';
import { KarvoIcon, KarvoIcons, type KarvoIconsData } from '@kit/icons';
import { VoucherDetailWrapper } from '@modules/voucher-detail/presentation/shared/voucher-detail-wrapper';
import { VoucherListTile } from '@modules/voucher-detail/presentation/shared/voucher-list-tile';
import shared from '@modules/voucher-detail/presentation/shared/voucher-views.module.css';
import type {
  ExpenseKmVoucher,
  ExpenseVoucher,
  OthersVoucher,
  PaymentVoucher,
} from '@modules/travel';

function Placeholder({ icon }: { icon: KarvoIconsData }) {
  return (
    <div className={shared.placeholderSquare}>
      <KarvoIcon icon={icon} size={24} />
    </div>
  );
}

/**
 * A CPF or CNPJ broken at its check digits' hyphen is misread: it may break only after the
 * CNPJ's slash, each part kept whole.
 */
function TaxIdText({ value }: { readonly value: string }) {
  // The first slash decides the split. "11.222.333/0001-44" gives "11.222.333/" and "0001-44",
  // while a value such as "111.222.333-44" has none, so indexOf returns -1 and it stays in one
  // piece.
  const slash = value.indexOf('/');
  // The + 1 keeps the slash at the end of the first part, so a line break falls after it and no
  // character is lost or doubled.
  const parts = slash < 0 ? [value] : [value.slice(0, slash + 1), value.slice(slash + 1)];
  // The part's text serves as key, which works because the first part of a CNPJ ends in the slash
  // and the second has none.
  return parts.map((part) => (
    <span key={part} className={shared.unbroken}>
      {part}
    </span>
  ));
}

/** A PIX payment: who was paid, with which key, and the transaction. */
export function PaymentVoucherCard({ voucher }: { voucher: PaymentVoucher }) {
  const { tr } = useKarvoLocalization();
  // Read once and formatted twice, as day and as hour, joined by " - " in the subtitle.
  const requested = voucher.requestedAt;
  // Of the transaction ids the first is shown, and an empty list gives "-". That row alone sets
  // maxLines, to 4.
  return (
    <VoucherDetailWrapper
      voucher={voucher}
      title={tr('common.payment')}
      body={
        <div className={`${shared.column} ${shared.gap8}`}>
          <VoucherListTile
            title={voucher.category}
            subtitle={`${DateTimeFormat.getDescribedDate(requested)} - ${DateTimeFormat.getHours(requested)}`}
            leading={<Placeholder icon={KarvoIcons.regular_vendas_wallet} />}
          />
          <h4 className={shared.sectionTitle}>{tr('common.destination')}</h4>
          <MivoDataLabelTile label={tr('common.name')} value={voucher.name} />
          <MivoDataLabelTile
            label={tr('common.document')}
            value={<TaxIdText value={voucher.taxId} />}
          />
          <MivoDataLabelTile label={tr('common.institution')} value={voucher.bankName} />
          <MivoDataLabelTile
            label={tr('voucher.cards.payment.pix_key')}
            value={voucher.paymentCodeLabel}
          />
          <h4 className={shared.sectionTitle}>{tr('voucher.cards.payment.payment_details')}</h4>
          <MivoDataLabelTile
            label={tr('voucher.cards.payment.transaction_id')}
            value={voucher.transactionIds[0] ?? '-'}
            maxLines={4}
          />
        </div>
      }
    />
  );
}

/** An expense refund. */
export function ExpenseVoucherCard({ voucher }: { voucher: ExpenseVoucher }) {
  const { tr } = useKarvoLocalization();
  const day = DateTimeFormat.getDescribedDate(voucher.startDate);
  // Without a price the subtitle is the day alone, so that no separator dangles after it; with one
  // it reads day, " • " and the formatted total.
  const price = voucher.price;
  return (
    <VoucherDetailWrapper
      voucher={voucher}
      title={tr('common.refund')}
      body={
        <VoucherListTile
          title={voucher.category}
          subtitle={price === undefined ? day : `${day} • ${price.totalFormatted}`}
          leading={<Placeholder icon={KarvoIcons.regular_vendas_receipt} />}
        />
      }
    />
  );
}

/**
 * A distance with the digits the back end holds, one decimal at least (12 reads 12.0), written
 * as the user's locale writes numbers: "52,8" in Portuguese, "52.8" in English.
 */
export function mileageDistance(distance: number): string {
  // Intl expects language tags with a hyphen and throws a RangeError on "pt_BR", hence the
  // replace. The locale is read on each call, so a later change is followed. Thousands are
  // grouped, 1234.5 reading "1.234,5" in pt-BR, and digits past the sixth decimal are rounded.
  return new Intl.NumberFormat(FormatLocale.current.replace('_', '-'), {
    minimumFractionDigits: 1,
    maximumFractionDigits: 6,
  }).format(distance);
}

/** An own-car mileage refund. */
export function ExpenseKmVoucherCard({ voucher }: { voucher: ExpenseKmVoucher }) {
  const { tr } = useKarvoLocalization();
  // An undefined distance keeps its row with "-", but an undefined value per kilometre removes its
  // row. When that value exists and the price does not, the optional chain stops before the
  // formatter and the row reads "-". A distance of 0 is still written as a number.
  return (
    <VoucherDetailWrapper
      voucher={voucher}
      title={tr('voucher.cards.expense_km.refund')}
      body={
        <div className={shared.column}>
          <VoucherListTile title={DateTimeFormat.getDescribedDate(voucher.dateStart)} />
          <MivoVerticalRouteDetail
            origin={<p className={shared.titleMedium}>{voucher.origin}</p>}
            destination={<p className={shared.titleMedium}>{voucher.destiny}</p>}
          />
        </div>
      }
      footer={
        <>
          <MivoDataLabelTile
            label={tr('voucher.cards.expense_km.distance')}
            value={voucher.distance === undefined ? '-' : mileageDistance(voucher.distance)}
          />
          {voucher.valueKm !== undefined && (
            <MivoDataLabelTile
              label={tr('voucher.cards.expense_km.value')}
              value={voucher.price?.currencyUtil.formatCurrency(voucher.valueKm) ?? '-'}
            />
          )}
        </>
      }
    />
  );
}

/** A free-form request to the concierge. */
export function OthersVoucherCard({ voucher }: { voucher: OthersVoucher }) {
  const { plural } = useKarvoLocalization();
  // The count 2 is a constant that selects the plural form of the title; it counts nothing on the
  // voucher.
  return (
    <VoucherDetailWrapper
      voucher={voucher}
      title={plural('common.others', 2)}
      body={<VoucherListTile title={voucher.description} />}
    />
  );
}
