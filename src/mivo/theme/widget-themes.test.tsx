/*
 * Checks the link between theme and widgets: the kit theme contains the widgets' own light themes,
 * and a changed theme value reaches the custom properties on the drawn element. The widget tests
 * start from the wide theme, replace a few values and provide the result through the context.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MivoSearchField } from '@kit/widgets/search/mivo-search-field';
import { MivoSearchViewThemeData } from '@kit/widgets/search/mivo-search-view-theme-data';
import { SearchOptionGroup } from '@kit/widgets/search/search-option-group';
import { MivoRangeSliderField } from '@kit/widgets/slider/mivo-range-slider-field';
import { MivoSliderThemeData } from '@kit/widgets/slider/mivo-slider-theme-data';
import { MivoTheme, type MivoThemeData } from './mivo-theme';
import { MivoThemeContext } from './mivo-theme-context';

/**
 * Opaque blue, which the expected CSS strings show as `#0000ff`.
 */
const blue = 0xff0000ff;

/**
 * Where there is no `matchMedia`, the screen class is read from `innerWidth` and refreshed on
 * `resize`, so both are needed. `act` lets the resulting renders finish before the test goes on.
 */
function atWidth(width: number): void {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

function themed(data: MivoThemeData, children: ReactNode) {
  return render(<MivoThemeContext value={data}>{children}</MivoThemeContext>);
}

describe('the kit theme', () => {
  it.each([true, false])('installs the slider and search-view themes (phone: %s)', (isMobile) => {
    const data = new MivoTheme(isMobile).themeData;
    expect(data.sliderTheme).toEqual(MivoSliderThemeData.light());
    expect(data.searchViewTheme).toEqual(MivoSearchViewThemeData.light(isMobile));
  });
});

describe('widgets drawn from their theme', () => {
  // `innerWidth` outlives a test, so it is put back to 1024, a desktop width, after each one.
  afterEach(() => atWidth(1024));

  it.each([
    ['activeTrackColor', '--mivo-slider-active-track'],
    ['inactiveTrackColor', '--mivo-slider-inactive-track'],
    ['thumbColor', '--mivo-slider-thumb'],
    ['valueIndicatorColor', '--mivo-slider-value-indicator'],
  ] as const)('the range slider draws its %s from the theme', (field, property) => {
    const wide = new MivoTheme(false).themeData;
    // Only the one field is replaced, so the blue can reach the property under test only through
    // that field.
    themed(
      { ...wide, sliderTheme: { ...wide.sliderTheme, [field]: blue } },
      <MivoRangeSliderField label="Preço" max={100} labelFormatter={String} />,
    );
    const slider = screen.getByRole('group', { name: 'Preço' });
    expect(slider.style.getPropertyValue(property)).toBe('#0000ff');
  });

  it('the wide search view takes its edge and corners from the theme', async () => {
    atWidth(1024);
    const wide = new MivoTheme(false).themeData;
    // The values map one by one to the strings below: width and colour form the border, the radius
    // becomes 4px, and elevation 0 means no shadow.
    const shape = { radius: 4, borderColor: blue, borderWidth: 2 };
    themed(
      { ...wide, searchViewTheme: { elevation: 0, shape } },
      <MivoSearchField<string>
        decoration={{ label: 'País', hint: 'Digite um país' }}
        fetchOptions={() =>
          Promise.resolve(new SearchOptionGroup(['Brasil'], (n) => ({ label: n })))
        }
        itemToString={(n) => n}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: /País/ }));
    const panel = document.querySelector<HTMLElement>('[data-search-view="panel"]');
    // If the panel had not opened, `?.` would give undefined and the comparison would fail, so no
    // separate check is needed.
    expect(panel?.style.getPropertyValue('--mivo-search-view-border')).toBe('2px solid #0000ff');
    expect(panel?.style.getPropertyValue('--mivo-search-view-radius')).toBe('4px');
    expect(panel?.style.getPropertyValue('--mivo-search-view-shadow')).toBe('none');
  });
});
