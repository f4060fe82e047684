/*
 * Maps each voucher kind to the icon that stands for it, through a fixed table behind one lookup
 * function.
 */
import { KarvoIcons, type KarvoIconsData } from '@kit/icons';
import type { VoucherType } from '@modules/travel';

/**
 * Typing the table as a full Record makes a newly added kind a compile error until it gets a
 * glyph. Concierge kinds repeat the glyph of their plain counterpart, so conciergeFlight and
 * flight both give the plane.
 */
const icons: Readonly<Record<VoucherType, KarvoIconsData>> = {
  conciergeBus: KarvoIcons.regular_educacao_school_bus,
  bus: KarvoIcons.regular_educacao_school_bus,
  flight: KarvoIcons.regular_viagem_plane,
  conciergeFlight: KarvoIcons.regular_viagem_plane,
  hotel: KarvoIcons.regular_viagem_bed,
  conciergeHotel: KarvoIcons.regular_viagem_bed,
  payment: KarvoIcons.regular_vendas_wallet,
  expenseKM: KarvoIcons.regular_seguranca_key,
  expense: KarvoIcons.regular_vendas_receipt,
  mobility: KarvoIcons.regular_viagem_taxi,
  rental: KarvoIcons.regular_viagem_car,
  travelSeat: KarvoIcons.regular_viagem_assento,
  travelLuggage: KarvoIcons.regular_viagem_bagagem,
  others: KarvoIcons.regular_trabalho_briefcase,
};

/** The glyph of a kind, shared by the detail header, the kind chip and the list's table. */
export function voucherTypeIcon(type: VoucherType): KarvoIconsData {
  return icons[type];
}
