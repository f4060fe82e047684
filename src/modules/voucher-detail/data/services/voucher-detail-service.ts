/*
 * Turns a voucher type and id into a domain Voucher by way of one GraphQL query. The type picks a
 * row of the routes table, which pairs the document to send with the mapper for its answer; the
 * raw detail passes through VoucherDetailModel.fromJson before it reaches that mapper. Failures
 * come back as left values: a failed query as VoucherDetailNetworkFailure, whatever is thrown
 * along the way as the plain VoucherDetailFailure.
 */
import type { DocumentNode } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { left, right, type Either } from '@core/shared/either';
import { errorText } from '@kit/shared/error-text';
import {
  VoucherDetailFailure,
  VoucherDetailNetworkFailure,
} from '@modules/voucher-detail/domain/failures/voucher-detail-failure';
import {
  BusVoucherInfoDetails,
  ExpenseKmVoucherInfoDetails,
  ExpensesVoucherInfoDetail,
  FlightVoucherInfoDetails,
  HotelVoucherInfoDetails,
  MobilityVoucherInfoDetails,
  OthersVoucherInfoDetails,
  PaymentVoucherInfoDetails,
  RentalVoucherInfoDetails,
} from './voucher-detail-documents';
import type { IVoucherDetailService } from '@modules/voucher-detail/domain/services/voucher-detail-service';
import { type Voucher, type VoucherType, VoucherMapper, VoucherDetailModel } from '@modules/travel';

/**
 * Pairs a query with the mapper for its answer. Types may share a document and differ only in the
 * mapping, as flight, travelSeat and travelLuggage do.
 */
interface Route {
  readonly document: DocumentNode;
  readonly mapping: (model: VoucherDetailModel) => Voucher;
}

/** The document and the mapping of each kind. */
const routes: Readonly<Record<VoucherType, Route>> = {
  conciergeBus: { document: BusVoucherInfoDetails, mapping: VoucherMapper.busFromVoucherModel },
  bus: { document: BusVoucherInfoDetails, mapping: VoucherMapper.busFromVoucherModel },
  flight: { document: FlightVoucherInfoDetails, mapping: VoucherMapper.flightFromVoucherModel },
  conciergeFlight: {
    document: FlightVoucherInfoDetails,
    mapping: VoucherMapper.flightFromVoucherModel,
  },
  hotel: { document: HotelVoucherInfoDetails, mapping: VoucherMapper.hotelFromVoucherModel },
  conciergeHotel: {
    document: HotelVoucherInfoDetails,
    mapping: VoucherMapper.hotelFromVoucherModel,
  },
  payment: { document: PaymentVoucherInfoDetails, mapping: VoucherMapper.paymentFromVoucherModel },
  expenseKM: {
    document: ExpenseKmVoucherInfoDetails,
    mapping: VoucherMapper.expenseKmFromVoucherModel,
  },
  expense: { document: ExpensesVoucherInfoDetail, mapping: VoucherMapper.expenseFromVoucherModel },
  mobility: {
    document: MobilityVoucherInfoDetails,
    mapping: VoucherMapper.mobilityFromVoucherModel,
  },
  rental: { document: RentalVoucherInfoDetails, mapping: VoucherMapper.rentalFromVoucherModel },
  travelSeat: { document: FlightVoucherInfoDetails, mapping: VoucherMapper.seatFromVoucherModel },
  travelLuggage: {
    document: FlightVoucherInfoDetails,
    mapping: VoucherMapper.luggageFromVoucherModel,
  },
  others: { document: OthersVoucherInfoDetails, mapping: VoucherMapper.othersFromVoucherModel },
};

/** Loads one voucher of any kind; a malformed answer is a failure, never a partial voucher. */
export class VoucherDetailService implements IVoucherDetailService {
  constructor(private readonly service: IBaseService) {}

  async getVoucherDetail(
    type: VoucherType,
    id: string,
  ): Promise<Either<VoucherDetailFailure, Voucher>> {
    // The route lookup, the awaited query, the parsing and the mapping all sit inside the try, so
    // a throw in any of them becomes a left instead of a rejected promise.
    try {
      const { document, mapping } = routes[type];
      const answer = await this.service.query(document, { variables: { id } });
      // Returned rather than thrown, so the catch below does not turn it into the general failure;
      // being a subclass, it still matches a check for VoucherDetailFailure.
      if (answer.tag === 'left') return left(new VoucherDetailNetworkFailure(answer.value.message));
      const detail = answer.value.data['voucherInfoDetails'];
      // The throw lands in this method's own catch, so an answer without a detail yields a left
      // VoucherDetailFailure and fromJson is not given null.
      if (detail === null || detail === undefined) {
        throw new TypeError('The answer holds no voucherInfoDetails');
      }
      return right(mapping(VoucherDetailModel.fromJson(detail)));
    } catch (error) {
      return left(new VoucherDetailFailure(errorText(error)));
    }
  }
}
