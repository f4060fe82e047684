/*
 * Creates a ride estimate and then follows its live document. The mutation returns only an id; the
 * priced categories and the distance arrive through the document kept under an estimate's id, so
 * create comes before listen. Request and document shapes are handled by the estimate models, and
 * both methods report failures as left values.
 */
import { gql } from '@apollo/client';
import { catchError, map, of, type Observable } from 'rxjs';
import type { IBaseService } from '@core/graphql/base-service';
import { GraphqlFailure } from '@core/graphql/network-failures';
import type { IRealtimeService } from '@core/realtime';
import { left, right, type Either } from '@core/shared/either';
import type { SelectedRideAddress } from '@modules/smart-mobility/domain/entities/ride';
import {
  EstimateCodeFailure,
  EstimateNetworkFailure,
  type EstimateFailure,
} from '@modules/smart-mobility/domain/failures/smart-mobility-failures';
import type { IEstimateService } from '@modules/smart-mobility/domain/services/estimate-service';
import { EstimateDocModel, SearchResultModel } from '../models/estimate-models';
import { answeredId } from '../models/ride-models';

export const CreateEstimateMobilityCard = gql`
  mutation CreateEstimateMobilityCard($input: EstimateMobilityBusinessInput!) {
    createEstimateMobilityCard(input: $input) {
      id
    }
  }
`;

/** The collection of the corporate-card estimates' live documents, one per estimate id. */
export const estimatesCollection = 'estimates';

export class EstimateService implements IEstimateService {
  constructor(
    private readonly service: IBaseService,
    private readonly realtime: IRealtimeService,
  ) {}

  async create(address: SelectedRideAddress): Promise<Either<EstimateFailure, string>> {
    const answer = await this.service.mutate(CreateEstimateMobilityCard, {
      variables: { input: SearchResultModel.fromEntity(address).toJson() },
    });
    if (answer.tag === 'left') {
      const failure = answer.value;
      // Only a GraphQL failure with a text keeps that text. For example, a GraphqlFailure with the
      // message "X" gives EstimateCodeFailure("X"), while the same failure with an empty message,
      // or a failure of another class, gives the plain network failure.
      return left(
        failure instanceof GraphqlFailure && failure.message !== ''
          ? new EstimateCodeFailure(failure.message)
          : new EstimateNetworkFailure(),
      );
    }
    const id = answeredId(answer.value.data, 'createEstimateMobilityCard');
    // Without an id there is no document to listen to, so a mutation that went through but named
    // none counts as a failure.
    return id === undefined ? left(new EstimateNetworkFailure()) : right(id);
  }

  listen(id: string): Observable<Either<EstimateFailure, EstimateDocModel>> {
    return this.realtime.document(estimatesCollection, id).pipe(
      map((snapshot): Either<EstimateFailure, EstimateDocModel> => {
        if (snapshot.tag === 'left') return left(new EstimateNetworkFailure());
        try {
          // The model is handed on rather than an entity, so the subscriber calls options() to get
          // the ride options. A document with no categories yet still parses and yields an empty
          // list.
          return right(EstimateDocModel.fromJson(snapshot.value.data));
        } catch {
          // A parse error ends here as one left and later snapshots still come through; an error
          // of the source reaches catchError, after which the stream completes.
          return left(new EstimateNetworkFailure());
        }
      }),
      catchError(() => of(left(new EstimateNetworkFailure()))),
    );
  }
}
