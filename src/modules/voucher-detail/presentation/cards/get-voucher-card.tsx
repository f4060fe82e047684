/*
 * Chooses the React card that matches a voucher. The type field selects the branch, and an
 * instanceof check then confirms the class before the card receives the voucher. Both must agree,
 * otherwise the result is null and the caller has nothing to draw.
 */
import type { ReactElement } from 'react';
import {
  ConciergeFlightVoucherCard,
  FlightVoucherCard,
  LuggageVoucherCard,
  SeatVoucherCard,
} from './flight/flight-cards';
import { BusVoucherCard } from './ground/bus-voucher-card';
import { HotelVoucherCard } from './ground/hotel-voucher-card';
import { MobilityVoucherCard } from './ground/mobility-voucher-card';
import { RentalVoucherCard } from './ground/rental-voucher-card';
import {
  ExpenseKmVoucherCard,
  ExpenseVoucherCard,
  OthersVoucherCard,
  PaymentVoucherCard,
} from './money/money-voucher-cards';
import {
  BusVoucher,
  ExpenseKmVoucher,
  ExpenseVoucher,
  OthersVoucher,
  ConciergeFlightVoucher,
  FlightVoucher,
  LuggageVoucher,
  SeatVoucher,
  HotelVoucher,
  MobilityVoucher,
  PaymentVoucher,
  RentalVoucher,
  type Voucher,
} from '@modules/travel';

/**
 * The card of the voucher's kind. A voucher that is not of its kind's class (which the loading
 * never gives) shows no card rather than a wrong one.
 */
export function getVoucherCard(voucher: Voucher): ReactElement | null {
  // There is no default branch: with strict null checks, a new kind added to the type makes the
  // compiler report a missing return here until it gets a case.
  switch (voucher.type) {
    case 'conciergeBus':
    case 'bus':
      // The check also narrows the type, which is what lets the card take the voucher without a
      // cast. It needs the class at run time, so the voucher classes are imported as values and
      // only Voucher as a type.
      return voucher instanceof BusVoucher ? <BusVoucherCard voucher={voucher} /> : null;
    case 'flight':
      return voucher instanceof FlightVoucher ? <FlightVoucherCard voucher={voucher} /> : null;
    case 'conciergeFlight':
      // A request without its quotation gets the short card. The same kind loaded as a
      // FlightVoucher falls to the return below and gets the full flight card, which is the one
      // able to show the offers.
      if (voucher instanceof ConciergeFlightVoucher) {
        return <ConciergeFlightVoucherCard voucher={voucher} />;
      }
      // The detail loads a concierge flight with its quotation, as a flight.
      return voucher instanceof FlightVoucher ? <FlightVoucherCard voucher={voucher} /> : null;
    case 'hotel':
    case 'conciergeHotel':
      // Booked and requested stays share one class and one card, which copes with the fields a
      // request lacks.
      return voucher instanceof HotelVoucher ? <HotelVoucherCard voucher={voucher} /> : null;
    case 'payment':
      return voucher instanceof PaymentVoucher ? <PaymentVoucherCard voucher={voucher} /> : null;
    case 'expenseKM':
      return voucher instanceof ExpenseKmVoucher ? (
        <ExpenseKmVoucherCard voucher={voucher} />
      ) : null;
    case 'expense':
      return voucher instanceof ExpenseVoucher ? <ExpenseVoucherCard voucher={voucher} /> : null;
    case 'mobility':
      return voucher instanceof MobilityVoucher ? <MobilityVoucherCard voucher={voucher} /> : null;
    case 'rental':
      return voucher instanceof RentalVoucher ? <RentalVoucherCard voucher={voucher} /> : null;
    case 'travelSeat':
      return voucher instanceof SeatVoucher ? <SeatVoucherCard voucher={voucher} /> : null;
    case 'travelLuggage':
      return voucher instanceof LuggageVoucher ? <LuggageVoucherCard voucher={voucher} /> : null;
    case 'others':
      return voucher instanceof OthersVoucher ? <OthersVoucherCard voucher={voucher} /> : null;
  }
}
