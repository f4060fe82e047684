import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { IUserPreferences } from '@modules/user/data/preferences/user-preferences';

/** Whether the home screen's own-car shortcut shows the badge of an open own-car trip. */
export interface OwnCarNotificationState {
  readonly showBadge: boolean;
}

const shown: OwnCarNotificationState = { showBadge: true };
const hidden: OwnCarNotificationState = { showBadge: false };

/** The same flag is the same state object, so emitting it again tells nobody. */
const stateOf = (showBadge: boolean): OwnCarNotificationState => (showBadge ? shown : hidden);

/** The own-car badge; kept on the device, so it survives restarts. */
export class OwnCarNotificationCubit extends Cubit<OwnCarNotificationState> {
  constructor(private readonly preferences: IUserPreferences) {
    super(hidden);
  }

  loadNotification(): void {
    this.emit(stateOf(this.preferences.getHasOwnCarBadge()));
  }

  /** Stored first, so a later load (also after a restart) gives the same flag. */
  notify(showBadge: boolean): void {
    this.preferences.setHasOwnCarBadge(showBadge);
    this.emit(stateOf(showBadge));
  }
}

export const OwnCarNotificationCubitToken =
  token<OwnCarNotificationCubit>('OwnCarNotificationCubit');
