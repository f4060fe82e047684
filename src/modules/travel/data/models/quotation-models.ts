/*
 * Reads the quotation attached to a voucher and turns its parts into domain entities. A quotation
 * holds one chosen offer and a list of offers; an offer has a supplier, a total and, for flights,
 * the flight itself. Conversion runs from the outside in: an offer's `toEntity` calls that of its
 * total and its flight.
 */
import { gql } from '@apollo/client';
import { z } from 'zod/mini';
import {
  QuotationDetail,
  QuotationDetailFlight,
  QuotationFlight,
  QuotationTotal,
} from '@modules/travel/domain/entities/quotation';
import { integer, jsonModel, nested, number, optional } from './json-model';
import { wallClockDate } from './calendar-dates';

/**
 * All three fields may be missing independently, so a total can exist without a value or a
 * currency; `toEntity` passes the gaps on unchanged.
 */
export class QuotationTotalModel extends jsonModel({
  currencySymbol: optional(z.string()),
  value: optional(number),
  currency: optional(z.string()),
}) {
  toEntity(): QuotationTotal {
    return new QuotationTotal({
      currencySymbol: this.currencySymbol,
      value: this.value,
      currency: this.currency,
    });
  }
}

/** The flight of a quoted offer: every key is required. */
/** The fields of a quoted flight `QuotationFlightModel` reads. */
export const QuotationFlightSelection = gql`
  {
    arrivalDate
    arrivalCity
    codeCia
    cia
    departingDate
    departingCity
    stops
    logoCia
    duration
  }
`;

/**
 * No field is wrapped in `optional`, unlike in the total, so `toEntity` copies every value without
 * a fallback.
 */
export class QuotationFlightModel extends jsonModel({
  arrivalCity: z.string(),
  arrivalDate: wallClockDate,
  cia: z.string(),
  codeCia: z.string(),
  departingCity: z.string(),
  departingDate: wallClockDate,
  duration: z.string(),
  logoCia: z.string(),
  stops: integer,
}) {
  toEntity(): QuotationFlight {
    return new QuotationFlight({
      departingCity: this.departingCity,
      departingDate: this.departingDate,
      arrivalCity: this.arrivalCity,
      arrivalDate: this.arrivalDate,
      duration: this.duration,
      cia: this.cia,
      codeCia: this.codeCia,
      logoCia: this.logoCia,
      stops: this.stops,
    });
  }
}

/**
 * Spread into both offer models to keep their common fields the same. A field added here reaches
 * both shapes, but each `toEntity` lists its fields by hand and needs the addition too.
 */
const detailShape = {
  supplier: optional(z.string()),
  total: optional(nested(QuotationTotalModel)),
};

/** One quoted offer. */
export class QuotationDetailModel extends jsonModel(detailShape) {
  toEntity(): QuotationDetail {
    // An offer without a total keeps `undefined` here instead of getting an empty
    // `QuotationTotal`.
    return new QuotationDetail({ supplier: this.supplier, total: this.total?.toEntity() });
  }
}

/** One quoted flight offer: an offer and its required flight. */
export class QuotationFlightDetailModel extends jsonModel({
  ...detailShape,
  flight: nested(QuotationFlightModel),
}) {
  toEntity(): QuotationDetailFlight {
    return new QuotationDetailFlight({
      supplier: this.supplier,
      total: this.total?.toEntity(),
      flight: this.flight.toEntity(),
    });
  }
}

interface EntryModel<E extends QuotationDetail> {
  toEntity(): E;
}

/**
 * Builds a separate base class per call, with `chosen` and each `summary` item read by the same
 * entry model. The parameter type is borrowed from `nested`, so both accept the same argument.
 */
function quotationModel<F, M extends EntryModel<QuotationDetail>>(
  entry: Parameters<typeof nested<F, M>>[0],
) {
  return jsonModel({
    chosen: optional(nested(entry)),
    summary: optional(z.array(nested(entry))),
  });
}

/** A quotation of plain offers: hotels and rides. */
export class QuotationModel extends quotationModel(QuotationDetailModel) {}

/** A quotation of flight offers. */
export class FlightQuotationModel extends quotationModel(QuotationFlightDetailModel) {}
