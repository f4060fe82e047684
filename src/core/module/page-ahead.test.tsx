import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { offline } from '@fixtures/controlled-download';
import { injector } from '../locator/injector-service';
import { lazyLoad } from '@kit/shared/lazy-load';
import { moduleBody, ModuleManifest, ModuleManifestsToken } from './module-manifest';
import { namedRoute } from './named-route';
import { usePageAhead } from './page-ahead';

const Routes = { home: namedRoute('home'), done: namedRoute('home-done') } as const;

async function arrange(code: () => Promise<unknown>) {
  const body = vi.fn(() => Promise.resolve(homeBody));
  const home: ModuleManifest = new ModuleManifest({
    typeName: 'HomeModule',
    main: { route: Routes.home, path: '/', pages: [{ route: Routes.done, path: 'done' }] },
    body,
  });
  const homeBody = moduleBody(home)({
    pages: {
      [Routes.home.name]: { builder: () => null },
      [Routes.done.name]: { builder: () => null, code: { lazy: lazyLoad(code) } },
    },
  });
  await injector.register([(i) => i.singleton(ModuleManifestsToken, [home])], 'AppCoreModule');
  return { body };
}

function SendingPage() {
  usePageAhead(Routes.done);
  return null;
}

describe("the code of the page a request's answer leads to", () => {
  afterEach(async () => {
    await injector.dispose();
  });

  it("is fetched with its module's body as soon as the sending page is drawn", async () => {
    const code = vi.fn(() => Promise.resolve({}));
    const { body } = await arrange(code);
    render(<SendingPage />);
    await waitFor(() => expect(code).toHaveBeenCalledTimes(1));
    expect(body).toHaveBeenCalledTimes(1);
  });

  it('is fetched again once the browser is back online after it failed, and only until it is in', async () => {
    const code = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(offline())
      .mockResolvedValue({});
    await arrange(code);
    render(<SendingPage />);
    await waitFor(() => expect(code).toHaveBeenCalledTimes(1));
    act(() => void window.dispatchEvent(new Event('online')));
    await waitFor(() => expect(code).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    act(() => void window.dispatchEvent(new Event('online')));
    await act(async () => undefined);
    expect(code).toHaveBeenCalledTimes(2);
  });
});
