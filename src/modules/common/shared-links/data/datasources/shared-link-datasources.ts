/*
 * Registers shared hotel and agency lists at the back end through one GraphQL mutation. Both data
 * sources hand their content, id and link to the same helper and differ just in the model that
 * reads the answer. Failures leave here as exceptions, so a caller must catch them.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import { HotelResourceModel, RentalResourceModel } from '../models/shared-content-models';

/**
 * The selection matches the keys the resource models read: `id`, `link` and `content`.
 */
export const createSharedLink = gql`
  mutation createSharedLink($input: ResourceInput!) {
    createSharedLink(input: $input) {
      id
      link
      content
    }
  }
`;

/** Sends one registration and reads the answered resource; a back-end failure is thrown. */
async function register<M>(
  service: IBaseService,
  input: { content: Readonly<Record<string, unknown>>; id: string; link: string },
  read: (json: unknown) => M,
): Promise<M> {
  const answer = await service.mutate(createSharedLink, {
    variables: { input: { content: input.content, id: input.id, link: input.link } },
  });
  // The service reports failure as a left value; throwing it turns it into a rejected promise.
  if (answer.tag === 'left') throw new NetworkFailure(answer.value.message);
  // The key must stay the mutation's field name, under which GraphQL returns the result.
  return read(answer.value.data['createSharedLink']);
}

export interface ISharedHotelDataSource {
  createSharedHotel(
    content: Readonly<Record<string, unknown>>,
    id: string,
    link: string,
  ): Promise<HotelResourceModel>;
}

/**
 * Type and token share a name, so one import serves for both typing and look-up.
 */
export const ISharedHotelDataSource = token<ISharedHotelDataSource>('ISharedHotelDataSource');

export class SharedHotelDatasource implements ISharedHotelDataSource {
  constructor(private readonly service: IBaseService) {}

  createSharedHotel(content: Readonly<Record<string, unknown>>, id: string, link: string) {
    // The arrow keeps `fromJson` called on its class; passed bare, it would lose its `this`.
    return register(this.service, { content, id, link }, (json) =>
      HotelResourceModel.fromJson(json),
    );
  }
}

export interface ISharedRentalDataSource {
  createSharedRental(
    content: Readonly<Record<string, unknown>>,
    id: string,
    link: string,
  ): Promise<RentalResourceModel>;
}

export const ISharedRentalDataSource = token<ISharedRentalDataSource>('ISharedRentalDataSource');

export class SharedRentalDatasource implements ISharedRentalDataSource {
  constructor(private readonly service: IBaseService) {}

  createSharedRental(content: Readonly<Record<string, unknown>>, id: string, link: string) {
    return register(this.service, { content, id, link }, (json) =>
      RentalResourceModel.fromJson(json),
    );
  }
}
