import { z } from 'zod/mini';
import type { Application } from '@core/env/application';
import type { IBaseService } from '@core/graphql/base-service';
import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import { map, type Either } from '@core/shared/either';
import { CurrentFeatures } from './start-documents';

const features = z.array(z.string());

export interface IFeatureDatasource {
  /** Throws when the answer's data are malformed. */
  getFeatures(): Promise<Either<NetworkFailure, string[]>>;
}

export const IFeatureDatasource = token<IFeatureDatasource>('IFeatureDatasource');

/** The flags switched on for the user in this app, as the back end lists them. */
export class FeatureDatasource implements IFeatureDatasource {
  constructor(
    private readonly service: IBaseService,
    private readonly application: Pick<Application, 'system'>,
  ) {}

  async getFeatures(): Promise<Either<NetworkFailure, string[]>> {
    const answer = await this.service.query(CurrentFeatures, {
      variables: { system: this.application.system },
    });
    return map(answer, (result) => features.parse(result.data['currentFeatures']));
  }
}
