import { UserLoaded, type UserState } from '@modules/user';
import { SmartMobilityManifest } from '@modules/smart-mobility/smart-mobility-manifest';

/** Which ride flow the home's ride pictogram opens, if any. */
export type MobilityVersion = 'v1' | 'v2' | 'v3' | 'disabled';

export const MobilityVersion = {
  /** The host app's legacy ride screens. */
  v1: 'v1',
  /** The older in-app ride flow. */
  v2: 'v2',
  /** Rides paid with the corporate card. */
  v3: 'v3',
  /** No ride pictogram at all. */
  disabled: 'disabled',

  /**
   * The corporate card wins whenever its module is the user's (it reads the signed-in user itself);
   * then the legacy screens by feature, then the older flow by policy.
   */
  fromUser(state: UserState): MobilityVersion {
    if (SmartMobilityManifest.isValid) return 'v3';
    if (!(state instanceof UserLoaded)) return 'disabled';
    if (state.hasFeature('old_mobility')) return 'v1';
    if (state.hasPolicyModal(['mobility'])) return 'v2';
    return 'disabled';
  },
} as const;
