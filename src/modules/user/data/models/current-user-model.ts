/*
 * Splits the current-user answer into a user and approval settings and lets each nested model
 * validate its own part. Either part may be absent without failing the read.
 */
import { z } from 'zod/mini';
import { ApprovalModel } from './approval-model';
import { UserModel } from './user-model';

const schema = z.object({
  businessCurrentUser: z.optional(z.unknown()),
  businessCurrentApproval: z.nullish(z.object({ default: z.optional(z.unknown()) })),
});

/** The data of the current-user answer: the user and the user's default approval settings. */
export class CurrentUserModel {
  constructor(
    readonly businessCurrentUser?: UserModel,
    readonly businessCurrentApproval?: ApprovalModel,
  ) {}

  static fromJson(json: unknown): CurrentUserModel {
    const c = schema.parse(json);
    const user = c.businessCurrentUser;
    // Drops the `default` wrapper; a null approval and a null `default` both end as undefined.
    const approval = c.businessCurrentApproval?.default;
    return new CurrentUserModel(
      user === null || user === undefined ? undefined : UserModel.fromJson(user),
      approval === null || approval === undefined ? undefined : ApprovalModel.fromJson(approval),
    );
  }

  /**
   * Restores the wrapper around existing settings, but writes absent ones as a plain null, so `{
   * default: null }` does not survive a round trip.
   */
  toJson() {
    return {
      businessCurrentUser: this.businessCurrentUser?.toJson() ?? null,
      businessCurrentApproval:
        this.businessCurrentApproval === undefined
          ? null
          : { default: this.businessCurrentApproval.toJson() },
    };
  }
}
