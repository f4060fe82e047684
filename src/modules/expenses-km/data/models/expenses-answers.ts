import { z } from 'zod/mini';
import { keyValuePair, maybe, orElse } from '@modules/common/booking';
import { ExpensesStatusEnumWire, ExpensesTypeEnumWire } from './expenses-enums';
import { ExpensesManualPosition, ExpensesPrincingManualInput } from './expenses-inputs';
import { appCalendarMoment, isoDate, jsonModel, nested, number, wireMember } from '@modules/travel';

/**
 * What the mileage flow reads: the open trip of a check-in and the trip an estimate or a saved
 * check-out gives. A position without its date, or a status or kind outside its table, fails the
 * whole answer.
 */

const status = wireMember(ExpensesStatusEnumWire, 'trip status');

/** A point the trip passed; an address the answer left out is "". */
export class ExpensesPosition extends jsonModel({
  address: orElse(z.string(), () => ''),
  date: isoDate,
  latitude: maybe(number),
  longitude: maybe(number),
  manual: maybe(nested(ExpensesManualPosition)),
  /** Not sent by the back end: the date the user corrected by hand. */
  manualDate: maybe(isoDate),
}) {
  copyWith({ manualDate }: { manualDate?: Date }): ExpensesPosition {
    return new ExpensesPosition({ ...this, manualDate: manualDate ?? this.manualDate });
  }

  copyWithoutManualInputs(): ExpensesPosition {
    const { address, date, latitude, longitude } = this;
    return new ExpensesPosition({ address, date, latitude, longitude });
  }
}

/** A check-in's answer: where the open trip started, and its state. */
export class ExpensesCheckin extends jsonModel(
  { origin: maybe(nested(ExpensesPosition)), status },
  { wires: { status: ExpensesStatusEnumWire } },
) {}

/** Company, cost centre, reason and observation recorded at check-in. */
export class ExpensesAppproval extends jsonModel({
  company: maybe(keyValuePair),
  costCenter: maybe(keyValuePair),
  motive: maybe(keyValuePair),
  obs: maybe(z.string()),
}) {}

/** The client company, by its number. */
export class ExpensesClient extends jsonModel({ id: maybe(number) }) {}

/** The traveller, by number and name. */
export class ExpensesUser extends jsonModel({ id: maybe(number), name: maybe(z.string()) }) {}

/** Where the trip started and ended. */
export class ExpensesKm extends jsonModel({
  destiny: maybe(nested(ExpensesPosition)),
  origin: maybe(nested(ExpensesPosition)),
}) {
  /** A position left out keeps the current one. */
  copyWith({ destiny, origin }: { destiny?: ExpensesPosition; origin?: ExpensesPosition }) {
    return new ExpensesKm({ destiny: destiny ?? this.destiny, origin: origin ?? this.origin });
  }
}

/** The estimated distance and amount, with the user's correction the app holds. */
export class ExpensesPrincing extends jsonModel({
  amount: maybe(number),
  distance: maybe(number),
  valuePerKM: maybe(number),
  manual: maybe(nested(ExpensesPrincingManualInput)),
}) {
  copyWith(manual: ExpensesPrincingManualInput): ExpensesPrincing {
    return new ExpensesPrincing({ ...this, manual });
  }

  copyWithoutManualInputs(): ExpensesPrincing {
    const { amount, distance, valuePerKM } = this;
    return new ExpensesPrincing({ amount, distance, valuePerKM });
  }
}

/** A trip as estimated or saved. */
export class ExpensesCheckOut extends jsonModel(
  {
    approval: maybe(nested(ExpensesAppproval)),
    client: maybe(nested(ExpensesClient)),
    createdAt: maybe(appCalendarMoment),
    id: maybe(z.string()),
    km: maybe(nested(ExpensesKm)),
    pricing: maybe(nested(ExpensesPrincing)),
    status: maybe(status),
    type: maybe(wireMember(ExpensesTypeEnumWire, 'expense kind')),
    user: maybe(nested(ExpensesUser)),
  },
  { wires: { status: ExpensesStatusEnumWire, type: ExpensesTypeEnumWire } },
) {
  /** A km or pricing left out keeps the current one. */
  copyWith({ km, pricing }: { km?: ExpensesKm; pricing?: ExpensesPrincing }): ExpensesCheckOut {
    return new ExpensesCheckOut({ ...this, km: km ?? this.km, pricing: pricing ?? this.pricing });
  }
}
