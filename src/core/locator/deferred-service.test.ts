import { describe, expect, it, vi } from 'vitest';
import { deferredService } from './deferred-service';

interface Greeter {
  greet(name: string): Promise<string>;
}

describe('deferredService', () => {
  it('fetches the code on the first call only, then hands every call to one service', async () => {
    const made = vi.fn();
    const load = vi.fn(async () => {
      made();
      return { greet: async (name: string) => `Olá, ${name}` } satisfies Greeter;
    });
    const greeter = deferredService<Greeter>(load);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load has settled, so they have to share one pending promise; a
    // load per call would bring `made` to 2.
    const answers = await Promise.all([greeter.greet('Ana'), greeter.greet('Bruno')]);
    expect(answers).toEqual(['Olá, Ana', 'Olá, Bruno']);
    await greeter.greet('Carla');
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('tries the download again after it failed', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ greet: async () => 'ok' });
    const greeter = deferredService<Greeter>(load);
    await expect(greeter.greet('Ana')).rejects.toThrow('offline');
    await expect(greeter.greet('Ana')).resolves.toBe('ok');
  });

  it('answers the named value while the code cannot be fetched, and fetches again at the next call', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ greet: async (name) => `Olá, ${name}` });
    const greeter = deferredService<Greeter>(load, { unreachable: () => 'sem conexão' });
    await expect(greeter.greet('Ana')).resolves.toBe('sem conexão');
    await expect(greeter.greet('Ana')).resolves.toBe('Olá, Ana');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is no promise itself, so awaiting it gives the stand-in', async () => {
    const greeter = deferredService<Greeter>(async () => ({ greet: async () => 'ok' }));
    await expect(Promise.resolve(greeter)).resolves.toBe(greeter);
  });
});
