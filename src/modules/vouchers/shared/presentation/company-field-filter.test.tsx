/*
 * Drives the company and cost-centre pair as a user would, with the real registrations over a
 * fixture back end. Each test renders the pair with both values set, changes the company, and
 * checks what the parent is told and what the cost-centre field then shows.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { startFixtureLocalization } from '@fixtures/localization';
import { kitStrings } from '@kit/widgets/dialog/kit-strings';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { KarvoId } from '@core/shared/karvo-id';
import { KeyValue } from '@core/shared/key-value';
import { services } from '../voucher-shared-registrations';
import { CompanyFieldFilter } from './company-field-filter';

const clearLabel = kitStrings(navigator.language).clear;
const acme = new KeyValue(new KarvoId('77'), 'Acme Engenharia Ltda');
const engineering = new KeyValue(new KarvoId('320'), 'Engenharia');

beforeAll(() => startFixtureLocalization('en'));
beforeEach(async () => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1366 });
  // The fixture base service is registered beside the module's own services, so the look-ups the
  // component picks run for real down to the network. The injector is disposed after each test, so
  // the next one can register again.
  await injector.register(
    [(i) => i.factory(IBaseService, () => fixtureBaseService()), ...services],
    'TestModule',
  );
});
afterEach(async () => {
  await injector.dispose();
});

/**
 * The callbacks are bare mocks and the props never change, so the pair keeps its key and is not
 * started afresh during a test.
 */
function pair() {
  const onCompany = vi.fn();
  const onCostCenter = vi.fn();
  render(
    <CompanyFieldFilter
      company={acme}
      costCenter={engineering}
      onCompany={onCompany}
      onCostCenter={onCostCenter}
    />,
  );
  return { onCompany, onCostCenter, user: userEvent.setup() };
}

/**
 * Looked up anew at each call, so a check after a choice reads the field as it is then.
 */
const field = (name: RegExp) => screen.getByRole('button', { name });

/**
 * The dialog and its options appear asynchronously, hence the waiting queries.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, label: RegExp, option: string) {
  await user.click(field(label));
  const view = await screen.findByRole('dialog');
  await user.click(await within(view).findByRole('option', { name: option }));
}

describe('CompanyFieldFilter', () => {
  // The chosen company equals the one held, so the choice ends before any callback or clearing.
  it('keeps the cost centre when the same company is chosen again', async () => {
    const { user, onCompany, onCostCenter } = pair();
    await pick(user, /^Company/, 'Acme Engenharia Ltda');
    expect(onCompany).not.toHaveBeenCalled();
    expect(onCostCenter).not.toHaveBeenCalled();
    expect(field(/^Cost center/)).toHaveTextContent('Engenharia');
  });

  it("empties the cost centre for another company and searches that company's", async () => {
    const { user, onCompany, onCostCenter } = pair();
    await pick(user, /^Company/, 'Acme Logística e Transportes S.A.');
    expect(onCompany).toHaveBeenCalledWith(
      new KeyValue(new KarvoId('79'), 'Acme Logística e Transportes S.A.'),
    );
    // The pair does not report this itself when the company changes; the single call comes from
    // the cost-centre field being cleared.
    expect(onCostCenter).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(field(/^Cost center/)).not.toHaveTextContent('Engenharia');

    await pick(user, /^Cost center/, 'Armazenagem');
    expect(onCostCenter).toHaveBeenLastCalledWith(new KeyValue(new KarvoId('520'), 'Armazenagem'));
    // The props still name company 77, so the 79 shows that the search uses the company just
    // chosen.
    expect(receivedRequests('BusinessCostcenters').at(-1)?.variables).toEqual({
      filter: { companyId: '79', term: '' },
    });
  });

  it('empties and disables the cost centre once the company is cleared', async () => {
    const { user, onCompany, onCostCenter } = pair();
    // The section holds both fields; the company's comes first, so the first clear button in it is
    // the company's.
    const company = field(/^Company/).closest('section') ?? document.body;
    await user.click(
      within(company).getAllByRole('button', { name: new RegExp(`^${clearLabel}`) })[0]!,
    );
    expect(onCompany).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(onCostCenter).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(field(/^Cost center/)).toBeDisabled();
  });
});
