import { documentText, type AheadOperation } from '@core/graphql/ahead-answers';
import type { KarvoId } from '@core/shared/karvo-id';
import { KeyValue } from '@core/shared/key-value';
import { PageInfoInput } from '@core/shared/page-info-input';
import { PageInfoInputModel } from '@core/shared/page-info-input-model';
import { VoucherFilterModel, VouchersMyTravels } from '@modules/vouchers';
import { compromisesPageSize, upcomingTripsFilter } from './upcoming-trips-filter';

type TripsVariables = ReturnType<typeof tripsVariables>;

function tripsVariables(traveler: KarvoId, mobile: boolean, now: Date) {
  return {
    pagination: PageInfoInputModel.fromEntity(
      new PageInfoInput(compromisesPageSize(mobile), 1),
    ).toJson(),
    filter: VoucherFilterModel.fromEntity(
      upcomingTripsFilter(now, new KeyValue(traveler, '')),
    ).toJson(),
  };
}

// Asked ahead, the trips' period starts a moment before the list's own call would start it.
const lateBy = 60_000;

const withoutPeriodBounds = ({ pagination, filter }: TripsVariables) =>
  JSON.stringify({
    pagination,
    filter: { ...filter, period: { ...filter.period, startDate: '', endDate: '' } },
  });

/** Whether `asked` is the same list, asked up to a minute after `sent`. */
function sameListLater(sent: TripsVariables): (asked: unknown) => boolean {
  const rest = withoutPeriodBounds(sent);
  const drift = (asked: string | undefined, ahead: string | undefined) =>
    asked === undefined || ahead === undefined ? Number.NaN : Date.parse(asked) - Date.parse(ahead);
  return (asked) => {
    const period = (asked as Partial<TripsVariables> | undefined)?.filter?.period;
    if (period === undefined) return false;
    const drifts = [
      drift(period.startDate, sent.filter.period.startDate),
      drift(period.endDate, sent.filter.period.endDate),
    ];
    return (
      drifts.every((d) => d >= 0 && d <= lateBy) &&
      withoutPeriodBounds(asked as TripsVariables) === rest
    );
  };
}

/**
 * The home's upcoming trips for the traveller, as its list asks for them, to be sent ahead of the
 * client's code; the list's request, made up to a minute later, takes the answer.
 */
export function upcomingTripsOperation(
  traveler: KarvoId,
  mobile: boolean,
  now: Date = new Date(),
): AheadOperation {
  const variables = tripsVariables(traveler, mobile, now);
  return {
    operationName: 'VouchersMyTravels',
    query: documentText(VouchersMyTravels),
    variables,
    answers: sameListLater(variables),
  };
}
