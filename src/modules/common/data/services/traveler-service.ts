/*
 * Loads what a booking form needs to know of one traveller with a single query and turns the
 * answer into a domain entity. The service supplies the query, the reader and its own failure
 * family, while sendLookUp runs them in order and settles the result. Callers therefore get an
 * Either and need no catch of their own.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import type { Either } from '@core/shared/either';
import type { TravelerInfo } from '@modules/common/domain/entities/traveler-info';
import {
  TravelerNetworkFailure,
  TravelerUnexpectedFailure,
  type TravelerFailure,
} from '@modules/common/domain/failures/traveler-failure';
import type { ITravelerService } from '@modules/common/domain/services/traveler-service';
import { TravelerInfoModel } from '../models/traveler-info-model';
import { sendLookUp, type FailureFamily } from './send-look-up';

export const businessApproval = gql`
  query businessApproval($userId: ID, $approvalId: KarvoId) {
    businessUser(id: $userId) {
      id
      externalCode
      name
      email
      nationality {
        code
        name
      }
      birthdate
      maskedInfo {
        birthDate
        cpf
        passport
        passportCountry
        passportValidate
      }
    }
    businessApproval(filter: { userId: $approvalId }) {
      default {
        costCenter {
          id
          name
        }
        company {
          id
          name
        }
      }
      companies {
        id
        name
        costCenters {
          id
          name
        }
      }
    }
  }
`;

/**
 * The network failure keeps the gateway's message; the unexpected one takes no argument, so the
 * thrown cause is not passed on.
 */
const failures: FailureFamily<TravelerFailure> = {
  network: (message) => new TravelerNetworkFailure(message),
  unexpected: () => new TravelerUnexpectedFailure(),
};

export class TravelerService implements ITravelerService {
  constructor(private readonly service: IBaseService) {}

  /**
   * One id fills both variables, since the user and the approval data are separate root fields.
   * The model gets the whole data map because it needs both, and an error thrown while reading
   * becomes the unexpected failure.
   */
  loadTraveler(travelerId: string): Promise<Either<TravelerFailure, TravelerInfo>> {
    return sendLookUp(
      failures,
      () =>
        this.service.query(businessApproval, {
          variables: { userId: travelerId, approvalId: travelerId },
        }),
      (data) => TravelerInfoModel.fromJson(data).toEntity(),
    );
  }
}
