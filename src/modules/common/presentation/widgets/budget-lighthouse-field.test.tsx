/*
 * Exercises the budget field inside a small traveller form, with services answered by fixtures.
 * The form holds the traveller in state and hands it to the field both as a prop and through the
 * context, so what the field writes back shows up in the `kept-budget` line. The tests compare
 * three views of one check: the request received, the text in the status line and the balance kept
 * in the traveller. A user has to be seeded before `show`, which loads the traveller and then
 * renders the form.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { portugueseTexts } from '@fixtures/localization';
import { receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, holdNextAnswer, seedSignedInUser } from '@fixtures/users';
import { FormatLocale } from '@core/format/format-locale';
import { IBaseService } from '@core/graphql/base-service';
import { localizationInstance } from '@core/i18n/localization-instance';
import { injector } from '@core/locator/injector-service';
import { MotiveModule } from '@modules/common/motive-module';
import type { MotiveCostCenter } from '@modules/common/domain/entities/motive-cost-center';
import { TravelerInput } from '@modules/common/domain/entities/traveler-input';
import { ITravelerService } from '@modules/common/domain/services/traveler-service';
import { BudgetLighthouseField } from './budget-lighthouse-field';
import { TravelerFormFieldContext } from './traveler-form-field-context';

beforeAll(async () => {
  await portugueseTexts();
  // A Brazilian device formats money as reais are written.
  FormatLocale.current = 'pt_BR';
});

// Registered anew for each test, since the injector is disposed of after each one.
beforeEach(async () => {
  await injector.register(
    [(i) => i.singleton(IBaseService, fixtureBaseService())],
    'AppCoreModule',
  );
  await injector.register(MotiveModule.injections, 'MotiveModule');
});

afterEach(async () => {
  await injector.dispose();
});

/**
 * A failed load throws its own message here, so a broken fixture isn't mistaken for a fault in the
 * field.
 */
async function loadedTraveler(id: string): Promise<TravelerInput> {
  const answer = await injector.call(ITravelerService).loadTraveler(id);
  if (answer.tag === 'left') throw new Error(answer.value.message);
  return TravelerInput.fromTravelerInfo(answer.value);
}

/** A traveller's form as the booking screens hold one: a cost-centre choice and the budget line. */
function TravelerForm({ initial, price }: { initial: TravelerInput; price: number }) {
  const [input, setInput] = useState(initial);
  // The price is state of its own, so it can change while the cost centre stays the same.
  const [value, setValue] = useState(price);
  // An explicit `undefined` has to clear the cost centre in `copyWith`, not leave the old one; the
  // "Nenhum" button depends on it.
  const pick = (center: MotiveCostCenter | undefined) =>
    setInput((t) => t.copyWith({ costCenter: center }));
  // A traveller without a company gets no cost-centre buttons, only "Nenhum" and "Mais caro".
  const centers = initial.traveler.companyWithCostCenter?.costCenters ?? [];
  return (
    <TravelerFormFieldContext.Provider
      value={{ value: input, update: (change) => setInput(change) }}
    >
      {centers.map((c) => (
        <button key={c.id.value} type="button" onClick={() => pick(c)}>
          {c.name}
        </button>
      ))}
      <button type="button" onClick={() => pick(undefined)}>
        Nenhum
      </button>
      <button type="button" onClick={() => setValue((v) => v + 100)}>
        Mais caro
      </button>
      <BudgetLighthouseField value={value} voucherType="flight" traveler={input} />
      <p data-testid="kept-budget">
        {input.budgetLimit === undefined ? 'nenhum' : String(input.budgetLimit.balance)}
      </p>
    </TravelerFormFieldContext.Provider>
  );
}

async function show(travelerId: string, price = 820.4) {
  const initial = await loadedTraveler(travelerId);
  render(
    <I18nextProvider i18n={localizationInstance()}>
      <TravelerForm initial={initial} price={price} />
    </I18nextProvider>,
  );
}

/**
 * The inputs of the budget requests in order of arrival, so index 1 is the second check.
 */
const checks = () => receivedRequests('BudgetCheckLimitSummary').map((r) => r.variables['input']);
const status = () => screen.getByRole('status');
const kept = () => screen.getByTestId('kept-budget');

describe('BudgetLighthouseField', () => {
  it('checks once when shown, and again only when another cost centre is chosen', async () => {
    const user = userEvent.setup();
    seedSignedInUser(fixtureUsers.complete);
    await show('1001');

    // The answer arrives after the first drawing, so the status text has to be waited for.
    await waitFor(() =>
      expect(status()).toHaveTextContent('Dentro do orçamento deste centro de custo'),
    );
    expect(checks()).toEqual([
      { companyId: '77', costCenterId: '320', travelerId: '1001', value: 820.4, modal: 'FLIGHT' },
    ]);
    expect(kept()).toHaveTextContent('12500');

    // "Engenharia" is the cost centre the traveller already has, so the choice count stays the
    // same. The dearer price, 820.4 + 100 = 920.4, must not start a check by itself either.
    await user.click(screen.getByRole('button', { name: 'Engenharia' }));
    await user.click(screen.getByRole('button', { name: 'Mais caro' }));
    expect(checks()).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Comercial' }));
    await waitFor(() => expect(status()).toHaveTextContent('Sem saldo no orçamento'));
    // `\s` accepts the no-break space that currency formatting may put after the symbol, and `$`
    // makes the amount the end of the line.
    expect(status()).toHaveTextContent(/Saldo disponível: R\$\s150,50$/);
    expect(checks()).toHaveLength(2);
    // The price raised earlier is sent now: a check reads the latest price at the moment it
    // starts.
    expect(checks()[1]).toMatchObject({ costCenterId: '310', value: 920.4 });
    expect(kept()).toHaveTextContent('150.5');

    // Picking the same centre a second time leaves the count of checks at two.
    await user.click(screen.getByRole('button', { name: 'Comercial' }));
    expect(checks()).toHaveLength(2);
  });

  it('shows nothing and keeps no budget when the cost centre is cleared', async () => {
    const user = userEvent.setup();
    seedSignedInUser(fixtureUsers.complete);
    await show('1001');
    // The first budget must be in place before clearing; otherwise "nenhum" could just mean that
    // no answer had come yet.
    await waitFor(() => expect(kept()).toHaveTextContent('12500'));

    await user.click(screen.getByRole('button', { name: 'Nenhum' }));

    await waitFor(() => expect(kept()).toHaveTextContent('nenhum'));
    expect(status()).toBeEmptyDOMElement();
    // The single request is the one from the first showing: clearing the cost centre sends none.
    expect(checks()).toHaveLength(1);
  });

  it('shows nothing for a cost centre without budget control', async () => {
    seedSignedInUser(fixtureUsers.complete);
    await show('2002');

    await waitFor(() => expect(checks()).toHaveLength(1));
    // "undefined" is the text of a missing balance on a budget that was kept, unlike "nenhum",
    // which stands for no budget at all. Waiting for it proves the answer arrived, so the empty
    // status below is not merely an early look.
    await waitFor(() => expect(kept()).toHaveTextContent('undefined'));
    expect(status()).toBeEmptyDOMElement();
  });

  it("keeps the newer cost centre's answer when an earlier check answers late", async () => {
    const user = userEvent.setup();
    seedSignedInUser(fixtureUsers.complete);
    // Set up before rendering, because the first check starts as soon as the field is shown.
    const held = holdNextAnswer('BudgetCheckLimitSummary');
    await show('1001');
    // The first check must be the one held back before another centre is picked, or the second
    // could be held in its place.
    await waitFor(() => expect(held.waiting).toBe(true));

    await user.click(screen.getByRole('button', { name: 'Comercial' }));
    await waitFor(() => expect(kept()).toHaveTextContent('150.5'));
    // The short wait gives the released answer time to reach the field, so an overwrite would show
    // in the checks below.
    await act(async () => {
      held.release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    // The late answer belongs to choice 0 while the field is at choice 1, so it is dropped and
    // 150.5 stays.
    expect(kept()).toHaveTextContent('150.5');
    expect(status()).toHaveTextContent('Sem saldo no orçamento');
  });
});
