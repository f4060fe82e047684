import { useContext, useMemo, type ReactNode } from 'react';
import { MivoSnackbarType } from './mivo-snackbar-type';
import { SnackbarHostContext } from './snackbar-host-context';
import { SnackbarHosts } from './snackbar-hosts';
import type { SnackbarController, SnackbarQueue } from './snackbar-queue';

const LONG = 5000;
const SHORT = 3000;

export interface DisplaySnackBarOptions {
  /** A button shown under the text, at the right. */
  readonly bottom?: ReactNode;
  /** Milliseconds on screen; 5 seconds by default. */
  readonly duration?: number;
}

/**
 * Reports the outcome of an action in a short message at the bottom of the nearest snackbar host.
 * Bound to a host with `useMivoSnackbar()` inside the tree; the static calls use the root host.
 */
export class MivoSnackbar {
  private constructor(private readonly host: () => SnackbarQueue | undefined) {}

  /** Bound to `host`, or to the root host (looked up at each call) when none is given. */
  static of(host?: SnackbarQueue): MivoSnackbar {
    return new MivoSnackbar(() => host ?? SnackbarHosts.root);
  }

  displaySnackBar(
    text: string | undefined,
    type: MivoSnackbarType,
    { bottom, duration = LONG }: DisplaySnackBarOptions = {},
  ): SnackbarController {
    const host = this.host();
    if (host === undefined) throw new Error('No MivoSnackbarHost is mounted.');
    return host.show({ text: text ?? '', type, bottom, duration });
  }

  displayLongSuccessSnackBar(text: string): SnackbarController {
    return this.displaySnackBar(text, MivoSnackbarType.success, { duration: LONG });
  }

  displayLongErrorSnackBar(text?: string): SnackbarController {
    return this.displaySnackBar(text, MivoSnackbarType.error, { duration: LONG });
  }

  displayShortSuccessSnackBar(text: string): SnackbarController {
    return this.displaySnackBar(text, MivoSnackbarType.success, { duration: SHORT });
  }

  displayShortErrorSnackBar(text: string): SnackbarController {
    return this.displaySnackBar(text, MivoSnackbarType.error, { duration: SHORT });
  }

  static displaySnackBar(
    text: string | undefined,
    type: MivoSnackbarType,
    options?: DisplaySnackBarOptions,
  ): SnackbarController {
    return MivoSnackbar.of().displaySnackBar(text, type, options);
  }

  static displayLongSuccessSnackBar(text: string): SnackbarController {
    return MivoSnackbar.of().displayLongSuccessSnackBar(text);
  }

  static displayLongErrorSnackBar(text?: string): SnackbarController {
    return MivoSnackbar.of().displayLongErrorSnackBar(text);
  }

  static displayShortSuccessSnackBar(text: string): SnackbarController {
    return MivoSnackbar.of().displayShortSuccessSnackBar(text);
  }

  static displayShortErrorSnackBar(text: string): SnackbarController {
    return MivoSnackbar.of().displayShortErrorSnackBar(text);
  }
}

/** A `MivoSnackbar` bound to the nearest host (the root one outside every host). */
export function useMivoSnackbar(): MivoSnackbar {
  const nearest = useContext(SnackbarHostContext);
  return useMemo(() => MivoSnackbar.of(nearest), [nearest]);
}
