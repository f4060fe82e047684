import { wireEnum } from './wire-enum';

/** User profiles, member to wire name; two members share "OWNER". */
export const UserProfile = {
  superAdmin: 'OWNER',
  owner: 'OWNER',
  master: 'MASTER',
  admin: 'ADMIN',
  manager: 'MANAGER',
  simple: 'BASIC',
  passenger: 'PASSENGER',
  requester: 'REQUESTER',
} as const;

export type UserProfile = keyof typeof UserProfile;

/** Lower is more powerful; profiles are compared by level only. */
export const UserProfileLevel: Readonly<Record<UserProfile, number>> = {
  superAdmin: 0,
  owner: 0,
  master: 1,
  admin: 2,
  manager: 3,
  simple: 4,
  passenger: 5,
  requester: 6,
};

const wire = wireEnum<UserProfile>(UserProfile);
/** "OWNER" reads as `superAdmin`, the first member that has it. */
export const userProfileFromWire = wire.fromWire;
export const userProfileToWire = wire.toWire;

/** The client whose owners and masters count as super administrators; 0 when there is none. */
function profileClientId(): number {
  const setting: unknown = import.meta.env['VITE_PROFILE_CLIENT_ID'];
  const id = typeof setting === 'string' ? Number.parseInt(setting, 10) : 0;
  return Number.isFinite(id) ? id : 0;
}

/**
 * The profile as the app treats it for this client. The rule only shapes what the interface
 * shows; the back end decides what the user may do.
 */
export function getProfileByClient(profile: UserProfile, client: number): UserProfile {
  const special = profileClientId();
  if (special !== 0 && client === special && UserProfileLevel[profile] <= 1) return 'superAdmin';
  return profile;
}
