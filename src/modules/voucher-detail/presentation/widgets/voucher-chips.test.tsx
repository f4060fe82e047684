/*
 * Renders the two voucher chips and checks what a user sees: the English label and background of
 * each status, and the glyph drawn for a few kinds.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { VoucherStatusChip } from './voucher-status-chip';
import { VoucherTypeChip } from './voucher-type-chip';
import type { VoucherStatus } from '@modules/travel';

// The expected labels are English text, so the localization has to be up before the first chip
// renders.
beforeAll(() => startFixtureLocalization('en'));

describe('VoucherStatusChip', () => {
  it.each<[VoucherStatus, string, string]>([
    ['awaitingApproval', 'Awaiting approval', 'rgb(252, 202, 112)'],
    ['canceled', 'Canceled', 'rgb(255, 203, 203)'],
    ['emitted', 'Issued', 'rgb(189, 244, 228)'],
    ['expired', 'Expired', 'rgb(255, 203, 203)'],
    ['reproved', 'Rejected', 'rgb(255, 203, 203)'],
    ['requested', 'Requested', 'rgb(252, 202, 112)'],
    ['requestedDenied', 'Request denied', 'rgb(255, 203, 203)'],
    ['waitingForEmission', 'Waiting for issue', 'rgb(252, 202, 112)'],
    ['waitingForQuotation', 'Waiting for a quote', 'rgb(252, 202, 112)'],
  ])('draws %s as "%s" on %s', (status, label, background) => {
    render(<VoucherStatusChip status={status} />);
    // getByText gives the element that holds the label itself, while the colour sits on the
    // element around it, hence the step to the parent.
    const chip = screen.getByText(label).parentElement;
    expect(chip).toHaveStyle({ background });
  });
});

describe('VoucherTypeChip', () => {
  it.each([
    ['expenseKM', 'regular_seguranca_key'],
    ['others', 'regular_trabalho_briefcase'],
    ['conciergeBus', 'regular_educacao_school_bus'],
  ] as const)('marks %s with the %s glyph', (type, glyph) => {
    // The glyph has no text to search for, so it is found by element and told by its data-glyph
    // attribute.
    const { container } = render(<VoucherTypeChip type={type} />);
    expect(container.querySelector('svg')).toHaveAttribute('data-glyph', glyph);
  });
});
