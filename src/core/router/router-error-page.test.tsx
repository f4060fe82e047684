/*
 * Draws a route whose element throws, inside a memory router with the error page as its error
 * element. It checks both ends of the failure: the screen shows a general title, and the
 * monitoring service receives the thrown error itself.
 */
import { render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../locator';
import { IMonitoringService } from '../monitoring/monitoring-service';
import { RouterErrorPage } from './router-pages';

// The injector is shared by the whole module, so the fake service registered below must not
// outlive its test.
afterEach(async () => {
  await injector.dispose();
});

function Broken(): never {
  throw new Error('No object or factory of type VoucherFetcherBloc is registered');
}

describe('RouterErrorPage', () => {
  it('shows a page that threw by the translated title, and reports what it threw', async () => {
    const captureException = vi.fn();
    // Registered before the render, because the error page looks the service up in an effect and
    // silently reports nothing when it is absent.
    await injector.register(
      [
        (i) =>
          i.singleton(IMonitoringService, { captureException } as unknown as IMonitoringService),
      ],
      'AppCoreModule',
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = createMemoryRouter([
      { path: '/', element: <Broken />, errorElement: <RouterErrorPage /> },
    ]);
    render(<RouterProvider router={router} />);

    expect(
      await screen.findByRole('heading', { level: 1, name: 'common.error_unexpected' }),
    ).toBeInTheDocument();
    // The thrown text names an internal class: it belongs in the report, checked below, and not on
    // the screen.
    expect(screen.queryByText(/VoucherFetcherBloc/)).not.toBeInTheDocument();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(String(captureException.mock.calls[0]?.[0]?.message)).toContain('VoucherFetcherBloc');
  });
});
