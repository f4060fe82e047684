/*
 * Tests link sharing in two layers against the fixture network. The first group drives the
 * repositories over the real data sources and checks the request sent and the answer read. The
 * second drives the share utility through the real use cases, with a fake share sheet and spied
 * snackbars, and checks what the user is told. Faults and special answers must be set before the
 * call they affect.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { portugueseTexts } from '@fixtures/localization';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import {
  SharedHotelDatasource,
  SharedRentalDatasource,
} from './data/datasources/shared-link-datasources';
import {
  SharedHotelRepository,
  SharedRentalRepository,
} from './data/repositories/shared-link-repositories';
import {
  SharedHotelContent,
  SharedHotelFilter,
  SharedHotelItem,
  SharedRentalContent,
  SharedRentalFilter,
  SharedRentalItem,
  SharedResource,
} from './domain/entities/shared-resource';
import {
  SharedHotelCreateFailure,
  SharedRentalCreateFailure,
} from './domain/failures/shared-links-failures';
import { CreateSharedHotel, CreateSharedRental } from './domain/usecases/create-shared-links';
import type { ShareSheet } from './presentation/share-sheet';
import { SharedLinkUtil } from './presentation/shared-link-util';

// The utility tests compare literal Portuguese texts, so the translations have to be loaded first.
beforeAll(portugueseTexts);
beforeEach(() => seedSignedInUser(fixtureUsers.complete));

/**
 * Stands in for the address helper of the registrations, with a fixed base URL and real random
 * ids, which the tests read back from the request.
 */
const address = {
  publicUrl: () => 'https://viagens.karvo.example',
  uuid: { v4: () => globalThis.crypto.randomUUID() },
};
const hotels = () =>
  new SharedHotelRepository(new SharedHotelDatasource(fixtureBaseService()), address);
const rentals = () =>
  new SharedRentalRepository(new SharedRentalDatasource(fixtureBaseService()), address);

const recife = new SharedHotelFilter({
  destinationName: 'Recife',
  checkin: '2026-05-10 00:00:00.000',
  checkout: '2026-05-12 00:00:00.000',
});
/**
 * Leaves out currency and currencySymbol on purpose: the first test expects both to be sent as
 * null.
 */
const marante = new SharedHotelItem({
  name: 'Hotel Marante',
  address: 'Av. Boa Viagem, 1070',
  thumbUrl: 'https://assets.example/marante.jpg',
  category: 4,
  nights: 2,
  pricePerNight: 310.5,
  priceTotal: 621,
  isWithinPolicy: true,
});
const localiza = new SharedRentalItem({
  name: 'Localiza Aeroporto',
  address: 'Rod. Hélio Smidt, s/n',
  image: 'https://assets.example/localiza.png',
  price: 129.9,
  currency: 'BRL',
  currencySymbol: 'R$',
});

/**
 * The input variable of each createSharedLink request the fixture network received, in the order
 * they came.
 */
const sentInputs = () => receivedRequests('createSharedLink').map((r) => r.variables['input']);

describe('hotel and rental shares', () => {
  it('sends content, id and link in that order and reads the registered hotel list back', async () => {
    const result = await hotels().createSharedHotels([marante], recife);
    const [input] = sentInputs() as [{ id: string; link: string; content: object }];
    // toEqual ignores the key order of objects, so the order is checked on the list of keys.
    expect(Object.keys(input)).toEqual(['content', 'id', 'link']);
    // The id in the link has to be the id sent beside it, since the link carries nothing else to
    // find the list by.
    expect(input.link).toBe(`https://viagens.karvo.example/shared/hotel?id=${input.id}`);
    expect(input.content).toEqual({
      hotels: [
        {
          name: 'Hotel Marante',
          address: 'Av. Boa Viagem, 1070',
          thumbUrl: 'https://assets.example/marante.jpg',
          category: 4,
          nights: 2,
          pricePerNight: 310.5,
          priceTotal: 621,
          isWithinPolicy: true,
          currency: null,
          currencySymbol: null,
        },
      ],
      filter: {
        destinationName: 'Recife',
        checkin: '2026-05-10 00:00:00.000',
        checkout: '2026-05-12 00:00:00.000',
      },
    });
    expect(result.tag).toBe('right');
    const expected = new SharedResource(
      input.link,
      input.id,
      new SharedHotelContent([marante], recife),
    );
    // The result is built anew from the answer, so it is compared by value with equals, not by
    // identity.
    expect((result.value as SharedResource<SharedHotelContent>).equals(expected)).toBe(true);
  });

  it.each([
    ['an empty hotel list', () => hotels().createSharedHotels([], recife), 'hotels'],
    [
      'an agency list without a result',
      () => rentals().createSharedRentals([], new SharedRentalFilter({ city: 'Guarulhos' })),
      'rentals',
    ],
  ])('still shares %s, under a new id each time', async (_, share, list) => {
    // Shared twice with the same arguments, so that only a newly made id can tell the two requests
    // apart.
    await share();
    await share();
    const [first, second] = sentInputs() as { id: string; content: Record<string, unknown> }[];
    expect(first?.content[list]).toEqual([]);
    expect(first?.id).not.toBe(second?.id);
  });

  it('reads an answer without content as no items and an empty filter', async () => {
    // A null link and null content still count as a success: the link becomes an empty string, the
    // items an empty list and the city an empty string.
    answerOperation('createSharedLink', {
      createSharedLink: { id: 'r-1', link: null, content: null },
    });
    const result = await rentals().createSharedRentals(
      [localiza],
      new SharedRentalFilter({ city: 'Guarulhos' }),
    );
    expect(result.tag).toBe('right');
    const resource = result.value as SharedResource<SharedRentalContent>;
    expect(resource.link).toBe('');
    expect(
      resource.content.equals(new SharedRentalContent([], new SharedRentalFilter({ city: '' }))),
    ).toBe(true);
  });

  // One faulty answer serves both kinds: the hotel list holds an item without fields, and the
  // rentals are a string instead of a list. Either way the repository gives a left value and does
  // not throw.
  it.each([
    ['a refusal', () => failOperation('createSharedLink', 'graphqlErrors')],
    [
      'content the models cannot read',
      () =>
        answerOperation('createSharedLink', {
          createSharedLink: { content: { hotels: [{}], rentals: 'none' } },
        }),
    ],
  ])('fails as a create failure on %s', async (_, fault) => {
    fault();
    const hotel = await hotels().createSharedHotels([marante], recife);
    const rental = await rentals().createSharedRentals(
      [localiza],
      new SharedRentalFilter({ city: 'x' }),
    );
    expect(hotel.value).toBeInstanceOf(SharedHotelCreateFailure);
    expect(rental.value).toBeInstanceOf(SharedRentalCreateFailure);
  });
});

/**
 * An Error makes the sheet reject, any other value is the outcome it resolves with. The promise is
 * made inside the mock, so a rejection starts when share is called and not while the test table is
 * being built.
 */
function sheet(how: Awaited<ReturnType<ShareSheet['share']>> | Error) {
  return {
    share: vi.fn(() => (how instanceof Error ? Promise.reject(how) : Promise.resolve(how))),
  };
}

function context() {
  return {
    snackbar: { displayShortErrorSnackBar: vi.fn(), displayShortSuccessSnackBar: vi.fn() },
  };
}

/**
 * Only the sheet is fake. The use cases and repositories are real, so the link given to the sheet
 * can be compared with the one in the request.
 */
const util = (share: ShareSheet) =>
  new SharedLinkUtil(new CreateSharedHotel(hotels()), new CreateSharedRental(rentals()), share);

describe('sharing from a list', () => {
  it('opens the share sheet with the link and nothing else to say', async () => {
    const share = sheet('shared');
    const ctx = context();
    await util(share).createSharedRentals(ctx, new SharedRentalFilter({ city: 'Guarulhos' }), [
      localiza,
    ]);
    const [input] = sentInputs() as [{ link: string }];
    // The sheet gets the link as its text and the translated clipboard label as its subject.
    expect(share.share).toHaveBeenCalledWith(input.link, 'Link para compartilhar');
    expect(ctx.snackbar.displayShortErrorSnackBar).not.toHaveBeenCalled();
  });

  it('says the link was copied where there is no share sheet', async () => {
    const ctx = context();
    await util(sheet('copied')).createSharedHotels(ctx, recife, [marante]);
    // Of the three outcomes, copied is the one that shows a success snackbar, because no system
    // sheet has shown the user anything.
    expect(ctx.snackbar.displayShortSuccessSnackBar).toHaveBeenCalledWith('Link copiado');
  });

  // The two cases fail at different steps. In the first the sheet would succeed, so the error must
  // come from the left value of the link request. In the second the link is made and the sheet
  // rejects, which copyToClipBoard catches. Both show the same text.
  it.each([
    [
      'the link could not be made',
      () => failOperation('createSharedLink', 'networkError'),
      sheet('shared'),
    ],
    ['the share sheet failed', () => undefined, sheet(new Error('not allowed'))],
  ])('shows the request error when %s', async (_, fault, share) => {
    fault();
    const ctx = context();
    await util(share).createSharedHotels(ctx, recife, [marante]);
    expect(ctx.snackbar.displayShortErrorSnackBar).toHaveBeenCalledWith(
      'Não foi possível concluir a solicitação. Tente novamente.',
    );
  });

  it('stays quiet when the user closes the share sheet', async () => {
    const ctx = context();
    // A dismissed outcome resolves normally, so it reaches neither the catch nor the copied
    // branch.
    await util(sheet('dismissed')).createSharedHotels(ctx, recife, [marante]);
    expect(ctx.snackbar.displayShortErrorSnackBar).not.toHaveBeenCalled();
    expect(ctx.snackbar.displayShortSuccessSnackBar).not.toHaveBeenCalled();
  });
});
