/*
 * Checks the vertical and horizontal empty states: which picture they draw, which optional parts
 * they leave out, and the fixed width of the horizontal one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MivoHorizontalEmptyState } from './mivo-horizontal-empty-state';
import { MivoVerticalEmptyState } from './mivo-vertical-empty-state';

describe('empty states', () => {
  // Both layouts share the picture component but pass it different neutral shades, hence one
  // expected colour per row.
  it.each([
    ['vertical', <MivoVerticalEmptyState key="v" title="Nada aqui" />, '#f5f6fa'],
    ['horizontal', <MivoHorizontalEmptyState key="h" title="Nada aqui" />, '#e5e5ea'],
  ])('%s: without illustration shows the error icon in its colour', (_kind, node, colour) => {
    render(node);
    const icon = screen.getByTestId('empty-state-error-icon');
    // Compared as a plain string, so the colour must come out as lower-case hex.
    expect(icon.getAttribute('fill')).toBe(colour);
  });

  it('draws the illustration 200 high when given', () => {
    const { container } = render(
      <MivoVerticalEmptyState title="Sem resultados" illustration="states/sem_resultado.svg" />,
    );
    expect(container.querySelector('img')).toHaveAttribute('height', '200');
    // The illustration replaces the icon; the two are never drawn together.
    expect(screen.queryByTestId('empty-state-error-icon')).toBeNull();
  });

  it('shows description and actions only when given', () => {
    const { rerender, container } = render(<MivoVerticalEmptyState title="Vazio" />);
    // Without a heading level the title is itself a paragraph, so a count of one means no
    // description was drawn.
    expect(container.querySelectorAll('p')).toHaveLength(1);
    // Actions default to an empty list, for which the wrapper is left out too.
    expect(screen.queryByTestId('empty-state-actions')).toBeNull();
    rerender(
      <MivoVerticalEmptyState
        title="Vazio"
        description="Tente outro filtro"
        actions={[
          <button key="b" type="button">
            Limpar
          </button>,
        ]}
      />,
    );
    expect(screen.getByText('Tente outro filtro')).toBeInTheDocument();
    expect(screen.getByTestId('empty-state-actions')).toContainElement(
      screen.getByRole('button', { name: 'Limpar' }),
    );
  });

  it('the horizontal state is always 650 wide', () => {
    const { container } = render(<MivoHorizontalEmptyState title="Erro" description="Falhou" />);
    expect(container.firstElementChild).toHaveStyle({ width: '650px' });
  });
});
