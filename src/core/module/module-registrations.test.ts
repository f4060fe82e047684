import { describe, expect, it } from 'vitest';
import {
  noRegistrations,
  registrationsInOrder,
  type RegistrationsChunk,
} from './module-registrations';

describe('a registrations file', () => {
  it('exports its services and its state holders by those names, or does not compile', async () => {
    // @ts-expect-error "service" is not "services": registering nothing would go unseen.
    const misspelt: RegistrationsChunk = () => import('./testing/misspelt-registrations');
    // @ts-expect-error a file without state holders says so (`blocs = noRegistrations`).
    const missing: RegistrationsChunk = async () => ({ services: noRegistrations });
    const row = () => undefined;
    const sound: RegistrationsChunk = async () => ({ services: [row], blocs: noRegistrations });
    expect(registrationsInOrder(await sound())).toEqual([row]);
    expect([misspelt, missing]).toHaveLength(2);
  });
});
