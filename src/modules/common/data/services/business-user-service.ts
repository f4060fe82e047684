import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { NetworkFailure } from '@core/graphql/network-failures';
import { left, map, right, type Either } from '@core/shared/either';
import { Traveler } from '@modules/user';
import { z } from 'zod/mini';
import { BusinessUser } from '../models/business-user-model';
import { TravelerSelection } from '@modules/travel';

export const BusinessUsersByTerm = gql`
  query BusinessUsers($term: String) {
    businessUsers(filter: { term: $term }) {
      items {
        ...${TravelerSelection}
      }
    }
  }
`;

const answerSchema = z.object({ businessUsers: z.object({ items: z.array(z.unknown()) }) });

/** The company's users whose name, e-mail or code holds a text: the back end's default page. */
export class BusinessUserService {
  constructor(private readonly service: IBaseService) {}

  async getBusinessUsers(term: string): Promise<Either<NetworkFailure, BusinessUser[]>> {
    if (term === '') return right([]);
    const answer = await this.service.query(BusinessUsersByTerm, { variables: { term } });
    if (answer.tag === 'left') return answer;
    try {
      return right(
        answerSchema
          .parse(answer.value.data)
          .businessUsers.items.map((item) => BusinessUser.fromJson(item)),
      );
    } catch {
      // A malformed answer reads as a failed search: the caller shows no list.
      return left(new NetworkFailure('BusinessUsers answered in an unknown shape'));
    }
  }

  /** The users as travellers, in answer order; a missing code or name is the empty text. */
  async getTravelers(term: string): Promise<Either<NetworkFailure, Traveler[]>> {
    return map(await this.getBusinessUsers(term), (users) =>
      users.map(
        (u) =>
          new Traveler({
            id: u.id,
            externalCode: u.externalCode ?? '',
            name: u.name ?? '',
            email: u.email ?? '',
          }),
      ),
    );
  }
}
