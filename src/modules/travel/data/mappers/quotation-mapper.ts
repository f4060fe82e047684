import {
  Quotation,
  type QuotationDetail,
  type QuotationDetailFlight,
} from '@modules/travel/domain/entities/quotation';
import type { FlightQuotationModel, QuotationModel } from '../models/quotation-models';

/** The quotation mapping: never absent, with neither offers nor a choice without a quotation. */
export const QuotationMapper = {
  quotationFlightFromModel(
    model: FlightQuotationModel | undefined,
  ): Quotation<QuotationDetailFlight> {
    return new Quotation<QuotationDetailFlight>({
      chosen: model?.chosen?.toEntity(),
      summary: model?.summary?.map((entry) => entry.toEntity()),
    });
  },

  /** A flight entry keeps its flight. */
  quotationFromModel(model: QuotationModel | FlightQuotationModel | undefined): Quotation {
    return new Quotation<QuotationDetail>({
      chosen: model?.chosen?.toEntity(),
      summary: model?.summary?.map((entry) => entry.toEntity()),
    });
  },
} as const;
