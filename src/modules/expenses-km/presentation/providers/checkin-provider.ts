import { ChangeNotifier } from '@core/bloc/change-notifier';
import type { KeyValue } from '@core/shared/key-value';
import { KeyValueModel } from '@core/shared/key-value-model';
import type { MapLocationProvider } from '@modules/common/addresses';
import type { MotiveTravel } from '@modules/common/motives';
import type { TravelerInput } from '@modules/common/travelers';
import type { OwnCarExpenseService } from '@modules/expenses-km/data/services/own-car-expense-service';
import type { ExpensesCheckin } from '@modules/expenses-km/data/models/expenses-answers';
import {
  ExpensesApprovalInput,
  ExpensesCheckinInput,
  ExpensesManualPosition,
} from '@modules/expenses-km/data/models/expenses-inputs';

const pendingKey = 'karvo.own_car_checkin.pending';

/**
 * The tab's word of a check-in on its way: a reload loses the answer, not the check-in, so the
 * page asks the back end for the open trip before offering the form again.
 */
export const PendingCheckin = {
  mark(): void {
    try {
      sessionStorage.setItem(pendingKey, String(Date.now()));
    } catch {
      // A refused storage only costs the word after a reload.
    }
  },
  clear(): void {
    try {
      sessionStorage.removeItem(pendingKey);
    } catch {
      // Nothing was kept.
    }
  },
  isPending(): boolean {
    try {
      return sessionStorage.getItem(pendingKey) !== null;
    } catch {
      return false;
    }
  },
};

const pair = (value: KeyValue | undefined) =>
  value === undefined ? undefined : KeyValueModel.fromEntity(value);

/**
 * The check-in of one visit to the page: the form's traveller, reason and observation, and the
 * start as the module's map knows it.
 */
export class CheckinProvider extends ChangeNotifier {
  #loading = false;
  traveler: TravelerInput | undefined;
  motiveTravel: MotiveTravel | undefined;
  observation: string | undefined;

  constructor(
    readonly mapLocation: MapLocationProvider,
    private readonly service: OwnCarExpenseService,
  ) {
    super();
  }

  /** What the form saved: the traveller with company and cost centre, the reason, the note. */
  saveForm(fields: {
    traveler?: TravelerInput | undefined;
    motiveTravel?: MotiveTravel | undefined;
    observation?: string | undefined;
  }): void {
    if ('traveler' in fields) this.traveler = fields.traveler;
    if ('motiveTravel' in fields) this.motiveTravel = fields.motiveTravel;
    if ('observation' in fields) this.observation = fields.observation;
  }

  get loading(): boolean {
    return this.#loading;
  }

  set loading(value: boolean) {
    this.#loading = value;
    this.notifyListeners();
  }

  /**
   * What is sent: the device position always, and the point placed by hand, when there is one,
   * under "manual".
   */
  input(): ExpensesCheckinInput {
    const map = this.mapLocation;
    const manual = map.manualPosition;
    return new ExpensesCheckinInput({
      address: map.currentAddress,
      latitude: map.currentLatitude,
      longitude: map.currentLongitude,
      approval: new ExpensesApprovalInput({
        company: pair(this.traveler?.company),
        costCenter: pair(this.traveler?.costCenter),
        motive: KeyValueModel.fromEntity(this.motiveTravel),
        obs: this.observation === '' ? undefined : this.observation,
      }),
      manual:
        manual === undefined
          ? undefined
          : new ExpensesManualPosition({
              address: manual.address,
              latitude: manual.latitude,
              longitude: manual.longitude,
            }),
    });
  }

  /** Sends the check-in; a failure is thrown as it came, after the loading state is over. */
  async submitCheckin(): Promise<ExpensesCheckin> {
    this.loading = true;
    PendingCheckin.mark();
    try {
      return await this.service.saveCheckin(this.input());
    } finally {
      PendingCheckin.clear();
      this.loading = false;
    }
  }
}
