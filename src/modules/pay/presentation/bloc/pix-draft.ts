import { useCallback } from 'react';
import { z } from 'zod/mini';
import { UserCubitToken } from '@core/contracts/current-user';
import { CoreInjector } from '@core/locator/core-injector';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { SessionDrafts } from '@core/session/session-drafts';
import { sessionDraftOf, TripDraft, TripDraftRecorder } from '@modules/common/booking';
import { ITravelerService, TravelerInput } from '@modules/common/travelers';
import { PayRoutes } from '@modules/pay/pay-routes';
import type { PayFormBloc } from './pay-form-bloc';
import { PayFormEvents, type InsertType, type PayFormState } from './pay-form-state';

/** The form's name in the drafts. */
const form = 'pix_payment';

/** A payee's code as the draft holds it: a digest, to know the same code again, never the code. */
interface Seal {
  readonly salt: string;
  readonly digest: string;
}

const schema = z.object({
  seal: z.object({ salt: z.string(), digest: z.string() }),
  insertType: z.enum(['qrcode', 'manually']),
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
 * What a PIX payment's amount page held when its session ended: the amount, who pays and why,
 * and the payee's code as a salted digest only. The page cannot be drawn again without the code,
 * so the person gives it again where it was given (read or typed); the same code brings the
 * payment back as it was left, another one starts a new payment.
 */
export class PixDraft {
  private constructor(private readonly plain: Plain) {}

  /** A digest of `code` under a salt of its own, or undefined where the page has no digests. */
  static async seal(code: string): Promise<Seal | undefined> {
    const salt = hex(globalThis.crypto.getRandomValues(new Uint8Array(16)).buffer);
    const digest = await digestOf(salt, code);
    return digest === undefined ? undefined : { salt, digest };
  }

  /** The form's plain values beside the code's seal; nothing without a seal. */
  static plainOf(seal: Seal | undefined, state: PayFormState): Plain | undefined {
    if (seal === undefined || state.insertType === undefined) return undefined;
    const input = state.paymentInput;
    const trip = new TripDraftRecorder();
    trip.travelers(input.travelerInput === undefined ? [] : [input.travelerInput]);
    trip.motive(input.motiveTravel);
    trip.expense(input.expenseCategory);
    trip.observation(input.observation);
    return { seal, insertType: state.insertType, amount: state.amount, trip: trip.toPlain() };
  }

  /** The signed-in user's draft, still to be matched with a code. */
  static waiting(): PixDraft | undefined {
    return sessionDraftOf(form, '', (plain) => {
      const parsed = schema.safeParse(plain);
      return parsed.success ? new PixDraft(parsed.data) : undefined;
    });
  }

  static drop(): void {
    SessionDrafts.drop(form);
  }

  /** Where the code was given: where it is asked again. */
  get insertType(): InsertType {
    return this.plain.insertType;
  }

  async matches(code: string): Promise<boolean> {
    return (await digestOf(this.plain.seal.salt, code)) === this.plain.seal.digest;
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
