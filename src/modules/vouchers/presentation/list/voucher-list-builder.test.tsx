/*
 * Checks which body the list builder draws while it has no data: the loading table on a wide
 * window, or the failure's words at either width. Each test sets the window width through one
 * helper, which must happen before rendering.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { CollumnDef } from '@kit/widgets/table';
import { VoucherEmptyListFailure } from '@modules/vouchers/domain/failures/voucher-list-failure';
import { VoucherListBuilder } from './voucher-list-builder';

beforeAll(() => startFixtureLocalization('en'));
// Puts a width back after each test, so one test's screen size does not leak into the next.
afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
});

/**
 * No data is passed, so without a failure the builder is in its first-load state.
 */
function body(width: number, failure?: VoucherEmptyListFailure) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  render(
    <VoucherListBuilder<string>
      failure={failure}
      onRefresh={() => undefined}
      onPageChange={() => undefined}
      selectedItems={[]}
      tableBuilder={{ columns: [new CollumnDef<string>({ label: 'Code', cellBuilder: (s) => s })] }}
      cardBuilder={{ builder: (s) => s }}
      label="Vouchers"
    />,
  );
}

describe('VoucherListBuilder', () => {
  it('loads a wide screen in shimmering table rows, not in placeholder cards', () => {
    body(1366);
    expect(screen.getAllByTestId('mivo-data-grid-loader-row')).toHaveLength(10);
    expect(screen.queryByTestId('list-loader')).not.toBeInTheDocument();
  });

  // The builder looks at the failure before the width, so 390 and 1366 must give the same result.
  it.each([390, 1366])('at %i wide, shows an empty result in place of the list', (width) => {
    body(width, new VoucherEmptyListFailure());
    expect(screen.getByRole('heading', { name: 'No results found' })).toBeInTheDocument();
    expect(screen.getByText('Try a new search with other filters.')).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    expect(screen.queryByTestId('list-loader')).not.toBeInTheDocument();
  });
});
