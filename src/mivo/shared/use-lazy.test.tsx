/*
 * Draws lazily loaded components against a download the test settles itself, so the loader, the
 * failure and the arrived page can each be seen in turn. The same `load` mock counts downloads
 * across draws and preloads.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { controlledDownload, offline } from '@fixtures/controlled-download';
import { lazyComponent, preloadElement } from './use-lazy';

function Page({ title }: { readonly title: string }) {
  return <h1>{title}</h1>;
}

/** The page's code, arriving or failing when the test says so. */
function pageCode() {
  const { load, settle } = controlledDownload<typeof Page>();
  return {
    load,
    // Settling inside an async `act` lets the promise callbacks and the redraw they cause finish
    // before the next assertion.
    settle: (outcome: 'arrive' | 'fail') =>
      act(async () => settle(outcome === 'arrive' ? Page : offline())),
  };
}

const options = { loading: <p>Loading</p>, failed: <p>Failed</p> };

describe('lazyComponent', () => {
  it('shows its loader until the code has arrived, then the component', async () => {
    const code = pageCode();
    const LazyPage = lazyComponent(code.load, options);
    render(<LazyPage title="Flights" />);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    await code.settle('arrive');
    expect(screen.getByRole('heading', { name: 'Flights' })).toBeInTheDocument();
  });

  it('shows the failure of its download, and tries again when drawn anew', async () => {
    const code = pageCode();
    const LazyPage = lazyComponent(code.load, options);
    const first = render(<LazyPage title="Flights" />);
    await code.settle('fail');
    expect(screen.getByText('Failed')).toBeInTheDocument();
    // Unmounting matters: the second `render` is then a new mount, and that is what starts
    // download two after the failed one.
    first.unmount();

    // The next visit does not show the earlier failure: it downloads again.
    render(<LazyPage title="Flights" />);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(code.load).toHaveBeenCalledTimes(2);
    await code.settle('arrive');
    expect(screen.getByRole('heading', { name: 'Flights' })).toBeInTheDocument();
  });

  it('is fetched ahead by the element that draws it, once for both', async () => {
    const code = pageCode();
    const LazyPage = lazyComponent(code.load, options);
    // One element is both preloaded and rendered, as a caller holding it ahead of time would do.
    // The count stays at 1 after the render, so drawing joins the download already under way.
    const element = <LazyPage title="Hotels" />;
    preloadElement(element);
    // A plain element has no code to fetch, so this call must pass quietly and leave the count
    // alone.
    preloadElement(<p>not lazy</p>);
    expect(code.load).toHaveBeenCalledTimes(1);

    render(element);
    await code.settle('arrive');
    expect(screen.getByRole('heading', { name: 'Hotels' })).toBeInTheDocument();
    expect(code.load).toHaveBeenCalledTimes(1);
  });
});
