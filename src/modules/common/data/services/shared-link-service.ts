import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import type { UuidGenerator } from '@core/graphql/trace-id';
import { left, right, type Either } from '@core/shared/either';
import { errorText } from '@kit/shared/error-text';
import {
  SharedLinkEmptyFailure,
  SharedLinkFailure,
} from '@modules/common/domain/failures/shared-link-failure';
import type { ISharedLinkService } from '@modules/common/domain/services/shared-link-service';
import { SharedResourceModel } from '../models/shared-resource-model';

export const CreateSharedLink = gql`
  mutation CreateSharedLink($input: ResourceInput!) {
    createSharedLink(input: $input) {
      id
      link
      content
    }
  }
`;

/** The public address of a shared resource: "public_url" + "/shared/" + kind + "?id=" + id. */
export function sharedLinkOf(publicUrl: string, kind: string, id: string): string {
  return `${publicUrl}/shared/${kind}?id=${id}`;
}

/**
 * Registers a result list under a new public link of the app's choosing, and gives the link the
 * back end answered.
 */
export class SharedLinkService implements ISharedLinkService {
  constructor(
    private readonly service: IBaseService,
    private readonly publicUrl: () => string,
    private readonly uuid: UuidGenerator,
  ) {}

  async createSharedLink(
    kind: string,
    content: Readonly<Record<string, unknown>>,
  ): Promise<Either<SharedLinkFailure, string>> {
    try {
      const id = this.uuid.v4();
      // The link names the kind it was asked for, so a share of any other list reads right.
      const link = sharedLinkOf(this.publicUrl(), kind, id);
      const answer = await this.service.mutate(CreateSharedLink, {
        variables: { input: { id, link, content } },
      });
      if (answer.tag === 'left') return left(new SharedLinkFailure(answer.value.message));
      const answered = SharedResourceModel.fromJson(answer.value.data['createSharedLink']).link;
      return answered === undefined ? left(new SharedLinkEmptyFailure()) : right(answered);
    } catch (error) {
      return left(new SharedLinkFailure(errorText(error)));
    }
  }
}
