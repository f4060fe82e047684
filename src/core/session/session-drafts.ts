const storageKey = 'karvo.session_drafts';

/**
 * What a form had when its session ended without the person choosing it: the form's values by
 * form name, the page it was on and that page's argument, all for one user.
 */
interface Kept {
  readonly owner: string;
  readonly location: string;
  readonly argument?: unknown;
  readonly forms: Readonly<Record<string, unknown>>;
}

function tabStorage(): Storage | undefined {
  try {
    return sessionStorage;
  } catch {
    // Storage refused (a locked-down browser): the form then starts empty after the sign-in.
    return undefined;
  }
}

// A page's argument and a form's values may hold days, which plain JSON would hand back as text
// the page cannot read: they are written tagged, and read back as dates.
const dateTag = '$date';

function withDates(this: unknown, key: string, value: unknown): unknown {
  const raw = (this as Record<string, unknown>)[key];
  return raw instanceof Date ? { [dateTag]: raw.getTime() } : value;
}

function revivingDates(_key: string, value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const time = (value as Record<string, unknown>)[dateTag];
  return typeof time === 'number' && Object.keys(value).length === 1 ? new Date(time) : value;
}

function read(): Kept | undefined {
  try {
    const raw: unknown = JSON.parse(tabStorage()?.getItem(storageKey) ?? 'null', revivingDates);
    if (typeof raw !== 'object' || raw === null) return undefined;
    const kept = raw as Partial<Kept>;
    if (typeof kept.owner !== 'string' || typeof kept.location !== 'string') return undefined;
    const forms = typeof kept.forms === 'object' && kept.forms !== null ? kept.forms : {};
    return { owner: kept.owner, location: kept.location, argument: kept.argument, forms };
  } catch {
    return undefined;
  }
}

function write(kept: Kept | undefined): void {
  try {
    if (kept === undefined) tabStorage()?.removeItem(storageKey);
    else tabStorage()?.setItem(storageKey, JSON.stringify(kept, withDates));
  } catch {
    // A full storage costs the person the draft, not the sign-in.
  }
}

/** The user signed in and loaded in this tab since its last sign-out, once known. */
let signedInUser: string | undefined;

/**
 * The drafts of the forms open when this tab's session ended (expired, refused, or ended in
 * another tab), kept in the tab's session storage for the same person's next sign-in there. They
 * belong to one user: only that user, once loaded, reads them; another user's sign-in, or a
 * sign-out the person chose, drops them. Only plain form values go in, never a token, a card or a
 * payment key.
 */
export const SessionDrafts = {
  /**
   * Who is signed in: a user loaded (their id) or a session ended (undefined). A user who is not
   * the drafts' owner drops them.
   */
  signedIn(user: string | undefined): void {
    signedInUser = user;
    if (user === undefined) return;
    if (read()?.owner !== user) write(undefined);
  },

  /** Keeps a form's values, with the page it is on; another user's drafts are dropped. */
  keep(
    owner: string,
    page: { readonly location: string; readonly argument?: unknown },
    form: string,
    value: unknown,
  ): void {
    const kept = read();
    const forms = kept?.owner === owner && kept.location === page.location ? kept.forms : {};
    write({ owner, ...page, forms: { ...forms, [form]: value } });
  },

  /**
   * The argument of the page the session ended on, at that location, for its owner: the page
   * reopens as it was after the sign-in. While the user who signed in is still loading, the
   * pages wait behind the splash and nothing of the page is shown; once loaded, another user's
   * sign-in has dropped it.
   */
  argumentAt(location: string, userLoading: boolean): unknown {
    const kept = read();
    if (kept === undefined || kept.location !== location) return undefined;
    const readable = signedInUser === undefined ? userLoading : signedInUser === kept.owner;
    return readable ? kept.argument : undefined;
  },

  /** The page the session ended on was left: its argument goes, the forms' drafts stay. */
  forgetArgumentUnlessAt(location: string): void {
    const kept = read();
    if (kept === undefined || kept.location === location || kept.argument === undefined) return;
    write({ owner: kept.owner, location: kept.location, forms: kept.forms });
  },

  /** The signed-in user's draft of a form, if one is kept. */
  draftOf(form: string): unknown {
    const kept = read();
    return kept === undefined || kept.owner !== signedInUser ? undefined : kept.forms[form];
  },

  /** The form took its draft: a later visit to it starts empty. */
  drop(form: string): void {
    const kept = read();
    if (kept === undefined || !(form in kept.forms)) return;
    const { [form]: _taken, ...others } = kept.forms;
    write({ ...kept, forms: others });
  },

  /** Who is signed in, as the drafts know it: what a form's draft is kept under. */
  owner(): string | undefined {
    return signedInUser;
  },

  clear(): void {
    write(undefined);
  },
} as const;
