/*
 * Checks the form field inputs and the two functions that turn a list of them into one form
 * status. The first group feeds mixed lists to validateInputs and swaps a single field through
 * validateWith; the second checks each field's own rule, the text of an error and equality. Inputs
 * are built with pure or dirty, and that flag affects status and equality but not whether a value
 * is valid.
 */
import { describe, expect, it } from 'vitest';
import { OptionSelect } from '@core/presentation/travelers-select/option-select';
import { Airport } from '@modules/flights/domain/entities/airport';
import { FlightAirline } from '@modules/flights/domain/entities/flight-airlines/flight-airline';
import {
  AirlinesInput,
  CabinTypeInput,
  DepartingDateInput,
  DestinationAirportInput,
  FlightDatesInput,
  IsDirectFlightInput,
  OriginAirportInput,
  PeriodInput,
  TravelersInput,
  TravelersInputValidationError,
} from './flight-inputs';
import { validateInputs, validateWith, type FormInput } from './form-input';

type Input = FormInput<unknown, unknown>;
const gru = new Airport('GRU', 'Guarulhos');
const sabia = OptionSelect.of('Sabiá', new FlightAirline({ code: 'SB' }));

describe('the form status', () => {
  it.each<[string, Input[], string]>([
    [
      'pure inputs, even with values that break their rules',
      [OriginAirportInput.pure(undefined), TravelersInput.pure([])],
      'pure',
    ],
    [
      'one pure invalid input beside a dirty valid one',
      [OriginAirportInput.pure(undefined), CabinTypeInput.dirty('economy')],
      'invalid',
    ],
    [
      'dirty inputs that keep their rules',
      [OriginAirportInput.dirty(gru), IsDirectFlightInput.dirty(true)],
      'valid',
    ],
    ['a dirty input without its airport', [OriginAirportInput.dirty(undefined)], 'invalid'],
  ])('of %s is %s', (_, inputs, status) => {
    // The pure check runs before the rules: two untouched inputs with broken rules give 'pure',
    // but one dirty input beside them is enough for the rules of both to count.
    expect(validateInputs(inputs)).toBe(status);
  });

  it('after a change takes the new input in place of the one of its class', () => {
    const inputs: Input[] = [
      OriginAirportInput.dirty(undefined),
      DestinationAirportInput.dirty(gru),
    ];
    // The invalid origin is filtered out by its constructor before the new one is added, so only
    // valid inputs remain. Had it stayed in, the result would be 'invalid'.
    expect(validateWith(inputs, OriginAirportInput.dirty(gru))).toBe('valid');
    // The other airport input is of another class: it stays in.
    expect(validateWith(inputs, DestinationAirportInput.dirty(undefined))).toBe('invalid');
  });
});

describe('the input rules', () => {
  it.each<[string, Input, boolean]>([
    ['an origin without an airport, even pure', OriginAirportInput.pure(undefined), false],
    ['a destination with one', DestinationAirportInput.dirty(gru), true],
    ['no travellers', TravelersInput.dirty([]), false],
    ['a one-way search without its day', DepartingDateInput.dirty(undefined), false],
    ['a round trip without its days', FlightDatesInput.dirty(undefined), false],
    [
      'a round trip with them',
      FlightDatesInput.dirty({ start: new Date(), end: new Date() }),
      true,
    ],
    ['no period', PeriodInput.dirty(undefined), true],
    ['one airline chosen', AirlinesInput.dirty([sabia]), true],
    ['no airline chosen', AirlinesInput.dirty([]), false],
  ])('%s is valid: %s', (_, input, valid) => {
    // A period may be left out, while an empty airline or traveller list breaks its rule; isValid
    // ignores the pure flag, as the first row shows.
    expect(input.isValid).toBe(valid);
  });

  it('writes its error as the enumeration and the member', () => {
    const error = TravelersInput.dirty([]).error;
    // The guard is for the type checker as much as the test: error is undefined for a valid input
    // and can't index the enumeration.
    expect(error && TravelersInputValidationError[error]).toBe(
      'TravelersInputValidationError.invalid',
    );
  });

  it('tells inputs apart by class, value and whether they were set', () => {
    // Two separate Airport objects with the same code and name count as the same value, so
    // equality doesn't depend on sharing an instance.
    expect(
      OriginAirportInput.dirty(gru).equals(
        OriginAirportInput.dirty(new Airport('GRU', 'Guarulhos')),
      ),
    ).toBe(true);
    expect(OriginAirportInput.dirty(gru).equals(OriginAirportInput.pure(gru))).toBe(false);
    expect(OriginAirportInput.dirty(gru).equals(DestinationAirportInput.dirty(gru))).toBe(false);
  });
});
