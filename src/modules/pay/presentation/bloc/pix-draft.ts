import { useCallback, useEffect, useState } from 'react';
import { z } from 'zod/mini';
import { UserCubitToken } from '@core/contracts/current-user';
import { CoreInjector } from '@core/locator/core-injector';
import { useEntryMemory } from '@core/router/entry-memory';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { SessionDrafts } from '@core/session/session-drafts';
import {
  sessionDraftOf,
  TripDraft,
  TripDraftRecorder,
  useKeptAtSessionEnd,
} from '@modules/common/booking';
import { ITravelerService, TravelerInput } from '@modules/common/travelers';
import { PayRoutes } from '@modules/pay/pay-routes';
import type { PayFormBloc } from './pay-form-bloc';
import { PayFormEvents, type InsertType, type PayFormState } from './pay-form-state';
import { keyTypes, type KeyType } from './selected-key-bloc';

/** The form's name in the drafts. */
const form = 'pix_payment';

/** A payee's code as the draft holds it: a digest, to know the same code again, never the code. */
interface Seal {
  readonly salt: string;
  readonly digest: string;
}

const schema = z.object({
  /** The payee's code, once one was read or typed; the amount belongs to that code alone. */
  seal: z.optional(z.object({ salt: z.string(), digest: z.string() })),
  insertType: z.optional(z.enum(['qrcode', 'manually'])),
  /** The kind of key chosen on the typed-key page: no part of the key itself. */
  keyType: z.optional(z.enum(keyTypes as [KeyType, ...KeyType[]])),
  amount: z.optional(z.number()),
  trip: z.unknown(),
});
type Plain = z.infer<typeof schema>;

const hex = (bytes: ArrayBuffer) =>
  Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');

async function digestOf(salt: string, code: string): Promise<string | undefined> {
  const subtle = globalThis.crypto?.subtle as SubtleCrypto | undefined;
  // Outside a secure page there is no digest, and then no draft of a payment at all.
  if (subtle === undefined) return undefined;
  const bytes = new TextEncoder().encode(`${salt}:${code}`);
  return hex(await subtle.digest('SHA-256', bytes));
}

/**
 * What a PIX payment held when its session ended on one of its pages after the first: who pays
 * and why, where the payee's code is given (read, or typed as a key of a kind), and, on the
 * amount page, the amount with the payee's code as a salted digest only. No page after the first
 * can be drawn again without the code, so the person gives it again where it was given; from the
 * amount page, the same code brings the payment back as it was left and another one starts a new
 * payment, while before it any code goes on with what was chosen.
 */
export class PixDraft {
  private constructor(private readonly plain: Plain) {}

  /** A digest of `code` under a salt of its own, or undefined where the page has no digests. */
  static async seal(code: string): Promise<Seal | undefined> {
    const salt = hex(globalThis.crypto.getRandomValues(new Uint8Array(16)).buffer);
    const digest = await digestOf(salt, code);
    return digest === undefined ? undefined : { salt, digest };
  }

  /**
   * The form's plain values, and where the code is given. The amount goes only beside the code's
   * seal: without one it could come back for another payee.
   */
  static plainOf(
    state: PayFormState,
    given: { readonly seal?: Seal | undefined; readonly keyType?: KeyType | undefined } = {},
  ): Plain | undefined {
    const input = state.paymentInput;
    if (input.travelerInput === undefined) return undefined;
    const trip = new TripDraftRecorder();
    trip.travelers(input.travelerInput === undefined ? [] : [input.travelerInput]);
    trip.motive(input.motiveTravel);
    trip.expense(input.expenseCategory);
    trip.observation(input.observation);
    const { seal } = given;
    const amount = seal === undefined ? undefined : state.amount;
    const keyType = state.insertType === 'manually' ? given.keyType : undefined;
    return { seal, insertType: state.insertType, keyType, amount, trip: trip.toPlain() };
  }

  /** The signed-in user's draft, still to be matched with a code. */
  static waiting(): PixDraft | undefined {
    return sessionDraftOf(form, '', PixDraft.read);
  }

  static drop(): void {
    SessionDrafts.drop(form);
  }

  /** A draft read back from what a page kept of it, or undefined when it is not of its shape. */
  static read(plain: unknown): PixDraft | undefined {
    const parsed = schema.safeParse(plain);
    return parsed.success ? new PixDraft(parsed.data) : undefined;
  }

  /** The payee's code as kept: a salted digest. */
  get seal(): Seal | undefined {
    return this.plain.seal;
  }

  /** As it is kept. */
  get plainValue(): Plain {
    return this.plain;
  }

  /** Where the code was given: where it is asked again; undefined before it was asked. */
  get insertType(): InsertType | undefined {
    return this.plain.insertType;
  }

  /** The kind of key that was being typed. */
  get keyType(): KeyType | undefined {
    return this.plain.keyType;
  }

  /** Whether the payment goes on with `code`: any code, before one was given. */
  async matches(code: string): Promise<boolean> {
    const seal = this.plain.seal;
    return seal === undefined || (await digestOf(seal.salt, code)) === seal.digest;
  }

  /** The form as it was left, for the traveller loaded again: the events that restore it. */
  restoredFor(traveler: TravelerInput) {
    const trip = TripDraft.read(this.plain.trip);
    return PayFormEvents.restored(
      {
        travelerInput: trip?.restoreTraveler(traveler) ?? traveler,
        motiveTravel: trip?.motive,
        expenseCategory: trip?.expense,
        observation: trip?.observation,
      },
      this.plain.amount,
    );
  }
}

/**
 * Keeps the payment when the session ends on a page after the first, with what `given` says of
 * the payee's code. A draft this page was opened with and has not yet taken (its code not given
 * again) is kept as it came: the form holds nothing of it until then. Gives that draft.
 */
export function useKeptPayment(
  bloc: PayFormBloc,
  given: () => Parameters<typeof PixDraft.plainOf>[1] = () => ({}),
): PixDraft | undefined {
  const [waiting] = useState(() => PixDraft.waiting());
  useKeptAtSessionEnd(
    form,
    '',
    undefined,
    () => PixDraft.plainOf(bloc.state, given()) ?? waiting?.plainValue,
  );
  return waiting;
}

/** What the amount page keeps with its history entry: the payment asked for, and the form. */
interface KeptAmountPage {
  /** The back end's id of the payment asked for: its payee is read back by it. */
  readonly payment: string;
  readonly draft: PixDraft;
}

function readAmountPage(plain: unknown): KeptAmountPage | undefined {
  if (typeof plain !== 'object' || plain === null) return undefined;
  const { payment, draft } = plain as { payment?: unknown; draft?: unknown };
  const read = PixDraft.read(draft);
  return typeof payment === 'string' && read !== undefined ? { payment, draft: read } : undefined;
}

/**
 * Keeps the amount page's payment with its history entry, so that a reload finds it: the id the
 * back end gave the payment, who pays and why, and the typed amount, with the payee's code as its
 * seal only; the payee is read back from the back end by the id. Gives what the entry kept, when
 * the page opened without its payee, and the way to take it up again.
 */
export function useKeptAmountPage(
  bloc: PayFormBloc,
  given: () => NonNullable<Parameters<typeof PixDraft.plainOf>[1]>,
  state: PayFormState,
): { readonly kept: KeptAmountPage | undefined; resume(kept: KeptAmountPage): Promise<boolean> } {
  const memory = useEntryMemory('pix_amount', readAmountPage);
  const payment = state.pixPayment?.id;
  const now = given();
  // After a reload the code's seal and the kind of key are known only to what the entry kept.
  const plain = PixDraft.plainOf(state, {
    seal: now.seal ?? memory.kept?.draft.seal,
    keyType: now.keyType ?? memory.kept?.draft.keyType,
  });
  const value =
    payment === undefined || plain === undefined
      ? undefined
      : { payment, draft: { ...plain, amount: state.amount } };
  const serialized = value === undefined ? undefined : JSON.stringify(value);
  const { keep } = memory;
  useEffect(() => {
    if (serialized !== undefined) keep(JSON.parse(serialized));
  }, [keep, serialized]);
  const resume = useCallback(
    async (kept: KeptAmountPage) => {
      const traveler = await signedInTraveler();
      if (traveler === undefined || bloc.isClosed) return false;
      const given = kept.draft.insertType;
      if (given !== undefined) bloc.add(PayFormEvents.statusInitialized(given));
      bloc.add(kept.draft.restoredFor(traveler));
      bloc.add(PayFormEvents.resumed(kept.payment));
      return true;
    },
    [bloc],
  );
  return { kept: memory.kept, resume };
}

/** The signed-in user as the entry form loads them, or undefined when that fails. */
async function signedInTraveler(): Promise<TravelerInput | undefined> {
  const id = CoreInjector.tryGet(UserCubitToken)?.userId?.();
  if (id === undefined) return undefined;
  const loaded = await CoreInjector.get(ITravelerService).loadTraveler(id);
  return loaded.tag === 'right' ? TravelerInput.fromTravelerInfo(loaded.value) : undefined;
}

/**
 * Sends a payee's code read or typed. A form without who pays and why (opened again after a
 * sign-in, or a reload) takes them from the draft kept for that same code; without one the
 * payment starts again where every payment starts.
 */
export function useCodeRequest(bloc: PayFormBloc): (code: string) => void {
  const navigator = useNavigatorHelper();
  return useCallback(
    (code: string) => {
      void (async () => {
        if (bloc.state.paymentInput.travelerInput !== undefined) {
          // A payment begun afresh: a draft left from before is not its own.
          PixDraft.drop();
          bloc.add(PayFormEvents.request(code));
          return;
        }
        const kept = PixDraft.waiting();
        const traveler =
          kept !== undefined && (await kept.matches(code)) ? await signedInTraveler() : undefined;
        if (bloc.isClosed) return;
        PixDraft.drop();
        if (kept === undefined || traveler === undefined) {
          void navigator.replaceNamed(PayRoutes.initialData);
          return;
        }
        bloc.add(kept.restoredFor(traveler));
        bloc.add(PayFormEvents.request(code));
      })();
    },
    [bloc, navigator],
  );
}
