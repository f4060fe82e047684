import { z } from 'zod/mini';
import { KarvoId } from '@core/shared/karvo-id';
import { UserModel } from '@modules/user';
import { ApproverModel, RequesterModel } from './booking-wire-models';

/** The requester a booking sends, read back from its own JSON. */
export const requesterReader = z.pipe(
  z.object({ id: z.union([z.string(), z.number()]), name: z.string(), email: z.string() }),
  z.transform((r) => new RequesterModel(KarvoId.fromJson(r.id), r.name, r.email)),
);

/** A user object of a booking answer. */
export const userReader = z.pipe(
  z.unknown(),
  z.transform((json: unknown) => UserModel.fromJson(json)),
);

/** The approvers of a booking answer; one without a name fails the answer. */
export const approversReader = z.array(
  z.pipe(
    z.unknown(),
    z.transform((json: unknown) => ApproverModel.fromJson(json)),
  ),
);
