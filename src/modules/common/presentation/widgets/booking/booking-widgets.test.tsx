/*
 * Exercises the small pieces booking pages are built from: the time options, the summary, action
 * and search layouts, the policy texts, the change banner, the copyable texts and the page loader.
 * Pieces are drawn on their own with plain props, and expected wording is read through the same
 * translation keys the widgets use. Screen width and clipboard are replaced on the browser
 * globals, so a test that depends on one sets it before drawing.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { ReservationChange } from '@modules/common/data/models/booking-wire-models';
import { loadTexts, text } from '@modules/common/testing/form-testing';
import { generateAvailableTimes } from './available-times';
import { FormActionsLayout, ResumeListView, SearchLayout } from './booking-layouts';
import { PageLoading, PolicyChip, PolicyItem } from './booking-widgets';
import { ReservationChangeBanner } from './reservation-change-banner';
import { KarvoSelectableText, SelectableListTile } from './selectable-text';

beforeAll(() => loadTexts());
// This undoes spies such as the one on getBoundingClientRect. Values assigned directly, like
// window.innerWidth or the clipboard property, stay as the last test left them.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('generateAvailableTimes', () => {
  it.each([
    [undefined, 48, '00:30', '23:30'],
    [15, 96, '00:15', '23:45'],
  ])('with step %s gives %i options from 00:00, then %s, up to %s', (step, count, second, last) => {
    // Undefined exercises the default of the whole argument: 24 hours of 2 options make 48. A step
    // of 15 gives 4 an hour, so 96.
    const times = generateAvailableTimes(step === undefined ? undefined : { step });
    expect(times).toHaveLength(count);
    // This only proves the labels are present somewhere; the checks below fix the first, second
    // and last positions.
    expect(times.map((t) => t.label)).toEqual(expect.arrayContaining(['00:00', second, last]));
    expect(times[0]).toEqual({ label: '00:00', value: { hour: 0, minute: 0 } });
    expect(times.at(-1)?.label).toBe(last);
    expect(times[1]?.label).toBe(second);
  });
});

describe('the booking layouts', () => {
  it('a summary without title or sections still shows the default title, warning and footer', () => {
    render(<ResumeListView footer={<button type="button">Confirmar</button>} />);
    expect(
      screen.getByRole('heading', { name: text('common.resume_screen.subtitle') }),
    ).toBeTruthy();
    expect(screen.getByText(text('common.resume_screen.warning_message'))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeTruthy();
  });

  it('while loading the submit button does nothing and cancel still works', async () => {
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    render(
      <FormActionsLayout onCancel={onCancel} onSubmit={onSubmit} submitLabel="Enviar" loading />,
    );
    // Cancel is drawn first and submit second, so index 1 is the submit button whatever name it
    // has while loading.
    const buttons = screen.getAllByRole('button');
    await userEvent.click(buttons[1] as HTMLElement);
    await userEvent.click(screen.getByRole('button', { name: text('user.global.book.cancel') }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('the search layout switches arrangement across the phone breakpoint', () => {
    window.innerWidth = 390;
    const header = vi.fn(() => <p>Alterando</p>);
    render(<SearchLayout title="Locadoras" headerBuilder={header} filter={null} list={null} />);
    expect(screen.getByTestId('search-layout-mobile')).toBeTruthy();
    // The resize event makes the layout read the new width and redraw; act applies that before the
    // next query.
    act(() => {
      window.innerWidth = 1440;
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('search-layout-web')).toBeTruthy();
    // A drawing of SearchLayout builds both the phone and the wide element, and each calls the
    // header builder, so the count is a lower bound rather than an exact number.
    expect(header.mock.calls.length).toBeGreaterThanOrEqual(2);
  });
});

describe('policy widgets', () => {
  it.each([
    [true, 'Dentro', 'Fora'],
    [false, 'Fora', 'Dentro'],
  ])('within policy %s shows only "%s"', (withinPolicy, shown, hidden) => {
    render(<PolicyChip withinPolicy={withinPolicy} withinLabel="Dentro" withoutLabel="Fora" />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('a paragraph with only bullets has no heading or text; empty bullets add no rows', () => {
    // Only the items are given, so the missing heading shows that an absent title leaves no empty
    // element behind.
    const { rerender } = render(<PolicyItem items={['Classe econômica', 'Até 2 bagagens']} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    // An empty array differs from no items at all, yet both must leave out the list element, not
    // just its rows.
    rerender(<PolicyItem title="Voos" items={[]} />);
    expect(screen.getByRole('heading', { name: 'Voos' })).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
  });
});

describe('the reservation-change banner', () => {
  // Months count from 0, so this is 15 March 2027. Noon keeps the day clear of midnight.
  const flight = {
    voucherType: 'flight' as const,
    change: new ReservationChange('v1', 'KV-123', 'Rio de Janeiro', new Date(2027, 2, 15, 12)),
  };

  it('stays empty for a change of another kind', () => {
    const { container } = render(
      <ReservationChangeBanner voucherType="rental" pending={flight} onCancel={() => undefined} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the code, destination and date of a flight change, and cancels it', async () => {
    const onCancel = vi.fn();
    render(<ReservationChangeBanner voucherType="flight" pending={flight} onCancel={onCancel} />);
    const banner = screen.getByRole('status');
    expect(banner).toHaveTextContent(/KV-123/);
    expect(banner).toHaveTextContent(/Rio de Janeiro/);
    // Only the year is matched, which leaves the test independent of the way the date is written.
    expect(banner).toHaveTextContent(/2027/);
    await userEvent.click(within(banner).getByRole('button', { name: text('user.global.cancel') }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('a hotel change without code or destination leaves those parts out', () => {
    // The kind matches, so the banner is drawn; the code is an empty string and the destination
    // and date are not given.
    render(
      <ReservationChangeBanner
        voucherType="hotel"
        pending={{ voucherType: 'hotel', change: new ReservationChange('v2', '') }}
        onCancel={() => undefined}
      />,
    );
    expect(screen.getByRole('status')).not.toHaveTextContent(
      text('user.global.reservation_change_banner.with_destination'),
    );
  });
});

/** The browser's clipboard, answering writes as `writeText` does. */
function stubClipboard(writeText: (text: string) => Promise<void>) {
  // The property must be configurable because several tests define it again on the same navigator;
  // without that the second definition would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
}

describe('copyable texts', () => {
  // The text is long enough to be worth cutting to one line, so copying the shown part could be
  // told from copying the whole.
  const long = 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, perto do MASP';

  it.each([
    ['a line cut to one line', <SelectableListTile key="t" text={long} maxLines={1} />],
    ['a selectable text', <KarvoSelectableText key="s" text={long} />],
  ])('%s copies its whole text and says so', async (_, widget) => {
    const writeText = vi.fn(() => Promise.resolve());
    stubClipboard(writeText);
    render(<MivoSnackbarHost>{widget}</MivoSnackbarHost>);
    // The button says what it copies, the whole text even when the line shows part of it.
    await userEvent.click(
      screen.getByRole('button', { name: `${text('user.global.copyable.copy')}: ${long}` }),
    );
    expect(writeText).toHaveBeenCalledWith(long);
    expect(await screen.findByText(text('user.global.copyable.success'))).toBeTruthy();
  });

  it('a refused clipboard is not reported as copied', async () => {
    // The rejection plays a browser that denies clipboard access; the widget has to catch it and
    // show the failure text.
    const writeText = vi.fn(() => Promise.reject(new Error('denied')));
    stubClipboard(writeText);
    render(
      <MivoSnackbarHost>
        <KarvoSelectableText text="KV-123" />
      </MivoSnackbarHost>,
    );
    await userEvent.click(
      screen.getByRole('button', { name: `${text('user.global.copyable.copy')}: KV-123` }),
    );
    // Waiting for the failure message first means the outcome is known when the absence of the
    // success message is checked.
    expect(await screen.findByText(text('user.global.copyable.failure'))).toBeTruthy();
    expect(screen.queryByText(text('user.global.copyable.success'))).toBeNull();
  });
});

describe('the page loader', () => {
  // Phones take half the width, 400 / 2 = 200, and wider screens a third, 900 / 3 = 300.
  it.each([
    [400, 200],
    [900, 300],
  ])('on a screen %i wide draws an indicator %i wide', (width, side) => {
    window.innerWidth = width;
    // The loader sizes itself from its measured container and draws nothing while that width is 0.
    // The test DOM has no layout, so the measurement is supplied here, while innerWidth above
    // decides between phone and wider screen.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width,
      height: 800,
    } as DOMRect);
    render(<PageLoading />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: `${side}px` });
  });
});
