import { useEffect, useRef, useState } from 'react';
import { CoreInjector } from '@core/locator/core-injector';
import { AuthenticationBlocToken } from '@core/session';
import { SessionDrafts } from '@core/session/session-drafts';
import type { MivoFormController } from '@kit/widgets/form';
import { TripDraft, TripDraftRecorder } from './trip-draft';

/** What a form keeps under its name: what it was for, and its values as plain data. */
interface KeptForm {
  readonly selection?: unknown;
  readonly value?: unknown;
}

/** The draft kept under `form` for the signed-in user and `selection`, as `read` makes it. */
export function sessionDraftOf<T>(
  form: string,
  selection: string,
  read: (plain: unknown) => T | undefined,
): T | undefined {
  const kept = SessionDrafts.draftOf(form);
  if (typeof kept !== 'object' || kept === null) return undefined;
  const draft = kept as KeptForm;
  return draft.selection === selection ? read(draft.value) : undefined;
}

/** What else a kept form is kept through. */
export interface KeptFormOptions {
  /**
   * Whether the form is kept as the page goes (a reload, or the tab closed) too: its holders'
   * values are gone after it, so the same user's form starts from them again. Asked at that
   * moment: a form whose request is on its way has nothing left to give back.
   */
  readonly acrossReload?: () => boolean;
}

/**
 * Keeps a form's values for its user when the session ends while it is shown (expired, refused,
 * or ended in another tab), with the page it is on: `snapshot` gives them as plain data at that
 * moment. A sign-out the person chose keeps nothing.
 */
export function useKeptAtSessionEnd(
  form: string,
  selection: string,
  argument: unknown,
  snapshot: () => unknown,
  options?: KeptFormOptions,
): void {
  const latest = useRef({ selection, argument, snapshot });
  latest.current = { selection, argument, snapshot };
  const acrossReload = useRef(options?.acrossReload);
  acrossReload.current = options?.acrossReload;
  useEffect(() => {
    const owner = SessionDrafts.owner();
    const session = CoreInjector.tryGet(AuthenticationBlocToken);
    if (owner === undefined || session === undefined) return undefined;
    const keep = () => {
      const { pathname, search } = window.location;
      SessionDrafts.keep(
        owner,
        { location: `${pathname}${search}`, argument: latest.current.argument },
        form,
        { selection: latest.current.selection, value: latest.current.snapshot() },
      );
    };
    const subscription = session.stream.subscribe((state) => {
      // A sign-out the person chose drops drafts: there is nothing to keep then.
      if (state.status !== 'loggedOut' || state.signedOutByUser === true) return;
      keep();
    });
    // Only while the same session lasts: one that ended has kept (or dropped) its drafts already.
    const leaving = () => {
      const wanted = acrossReload.current?.() === true;
      if (wanted && session.state.status !== 'loggedOut' && SessionDrafts.owner() === owner) keep();
    };
    window.addEventListener('pagehide', leaving);
    return () => {
      subscription.unsubscribe();
      window.removeEventListener('pagehide', leaving);
    };
  }, [form]);
}

/**
 * A form's values kept for its user when the session ends while it is open (expired, refused, or
 * ended in another tab), and what it had when the same user signs in again in this tab: the
 * form's starting values, once, for the same `selection` (what the form books). `argument` is
 * the page's own, so the sign-in leads back to the same form; `snapshot` gives the form's values
 * as plain data, at the moment the session ends.
 */
export function useSessionDraft<T>(
  form: string,
  selection: string,
  argument: unknown,
  read: (plain: unknown) => T | undefined,
  snapshot: () => unknown,
  options?: KeptFormOptions,
): T | undefined {
  // Read as the form is first drawn, dropped once it is shown: a drawing the page throws away
  // (one it started afresh) must not cost the form its draft.
  const [restored] = useState(() => sessionDraftOf(form, selection, read));
  useEffect(() => {
    if (restored !== undefined) SessionDrafts.drop(form);
  }, [form, restored]);
  useKeptAtSessionEnd(form, selection, argument, snapshot, options);
  return restored;
}

/**
 * `useSessionDraft` for a form of trip data (travellers' company, cost centre and project, the
 * reason, justification and note): the fields hand what they save to `recorder`, and start from
 * `draft`. `also` keeps more of the page beside them, read back as `other`.
 */
export function useTripDraft<T = never>(
  form: string,
  selection: string,
  argument: unknown,
  controller: MivoFormController,
  also?: { readonly read: (plain: unknown) => T | undefined; readonly snapshot: () => unknown },
  options?: KeptFormOptions,
): { draft: TripDraft | undefined; other: T | undefined; recorder: TripDraftRecorder } {
  const [recorder] = useState(() => new TripDraftRecorder());
  const kept = useSessionDraft(
    form,
    selection,
    argument,
    (plain) => {
      const { trip, other } = (typeof plain === 'object' && plain !== null ? plain : {}) as {
        trip?: unknown;
        other?: unknown;
      };
      const draft = TripDraft.read(trip);
      return draft === undefined ? undefined : { draft, other: also?.read(other) };
    },
    () => {
      // Saving hands every field's value to the recorder, as it would before a submit.
      controller.save();
      return { trip: recorder.toPlain(), other: also?.snapshot() };
    },
    options,
  );
  return { draft: kept?.draft, other: kept?.other, recorder };
}
