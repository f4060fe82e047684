import { tr } from '@core/i18n/localization-instance';
import { trKey } from '@core/i18n/translate';
import { wireEnum } from '@core/shared/wire-enum';

/** The bus class asked of the concierge. */
export const DetailType = {
  todas: 'TODAS',
  convencional: 'CONVENCIONAL',
  executivo: 'EXECUTIVO',
  semiLeito: 'SEMI_LEITO',
  leito: 'LEITO',
} as const;
export type DetailType = keyof typeof DetailType;
export const DetailTypeWire = wireEnum<DetailType>(DetailType);

const detailLabels: Readonly<Record<DetailType, string>> = {
  todas: trKey('user.concierge.bus.details.todas'),
  convencional: trKey('user.concierge.bus.details.convencional'),
  executivo: trKey('user.concierge.bus.details.executivo'),
  semiLeito: trKey('user.concierge.bus.details.semi_leito'),
  leito: trKey('user.concierge.bus.details.leito'),
};

/** The bus class as the user reads it. */
export function detailTypeLabel(detail: DetailType): string {
  return tr(detailLabels[detail]);
}

/** How many people share each room of a hotel request. */
export const RoomType = {
  single: 'SINGLE',
  double: 'DOUBLE',
  triple: 'TRIPLE',
  quadruple: 'QUADRUPLE',
} as const;
export type RoomType = keyof typeof RoomType;
export const RoomTypeWire = wireEnum<RoomType>(RoomType);

/** A room type with the text the user picks it by. */
export class RoomTypeItem {
  constructor(
    readonly value: RoomType,
    readonly label: string,
  ) {}

  toString(): string {
    return this.label;
  }
}

let offered: readonly RoomTypeItem[] | undefined;

/**
 * The room types a concierge hotel request offers, labelled in the language of their first use
 * and kept for the run. A quadruple room is not offered.
 */
export function roomTypeList(): readonly RoomTypeItem[] {
  offered ??= [
    new RoomTypeItem('single', tr('user.concierge.hotel.type_of_accommodation.single')),
    new RoomTypeItem('double', tr('user.concierge.hotel.type_of_accommodation.double')),
    new RoomTypeItem('triple', tr('user.concierge.hotel.type_of_accommodation.triple')),
  ];
  return offered;
}

/** The bus classes a request offers, in order. */
export const busClasses: readonly DetailType[] = [
  'todas',
  'convencional',
  'executivo',
  'semiLeito',
  'leito',
];

/** The times of day a bus leg may be asked for; the desk takes no requests for dawn. */
export const busPeriods = ['morning', 'noon', 'evening', 'night'] as const;
