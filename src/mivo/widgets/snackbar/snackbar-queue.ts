import type { ReactNode } from 'react';
import type { MivoSnackbarType } from './mivo-snackbar-type';

export interface SnackbarRequest {
  readonly text: string;
  readonly type: MivoSnackbarType;
  readonly bottom?: ReactNode;
  /** Milliseconds on screen. */
  readonly duration: number;
}

export interface ShownSnackbar extends SnackbarRequest {
  readonly id: number;
}

/** The handle of a requested snackbar: `closed` settles when it has left the screen. */
export interface SnackbarController {
  readonly closed: Promise<void>;
  close(): void;
}

interface Pending extends ShownSnackbar {
  readonly resolve: () => void;
}

let nextId = 1;

/**
 * One host's snackbars: one on screen at a time, the others waiting in order. A new request never
 * cuts the visible one short.
 */
export class SnackbarQueue {
  private queue: Pending[] = [];
  private visible: Pending | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  get current(): ShownSnackbar | undefined {
    return this.visible;
  }

  get waiting(): number {
    return this.queue.length;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ShownSnackbar | undefined => this.visible;

  show(request: SnackbarRequest): SnackbarController {
    let resolve!: () => void;
    const closed = new Promise<void>((r) => (resolve = r));
    const pending: Pending = { ...request, id: nextId++, resolve };
    this.queue.push(pending);
    if (this.visible === undefined) this.advance();
    return { closed, close: () => this.dismiss(pending.id) };
  }

  /** Hides the snackbar `id` (or drops it from the queue when it is still waiting). */
  dismiss(id: number): void {
    if (this.visible?.id === id) {
      this.finishVisible();
      return;
    }
    const index = this.queue.findIndex((p) => p.id === id);
    if (index >= 0) {
      const [dropped] = this.queue.splice(index, 1);
      dropped?.resolve();
    }
  }

  /** Empties the host when it goes away, so no caller waits forever. */
  dispose(): void {
    clearTimeout(this.timer);
    for (const p of [this.visible, ...this.queue]) p?.resolve();
    this.visible = undefined;
    this.queue = [];
    this.notify();
  }

  private finishVisible(): void {
    clearTimeout(this.timer);
    this.visible?.resolve();
    this.visible = undefined;
    this.advance();
  }

  private advance(): void {
    this.visible = this.queue.shift();
    if (this.visible !== undefined) {
      this.timer = setTimeout(() => this.finishVisible(), this.visible.duration);
    }
    this.notify();
  }

  private notify(): void {
    for (const l of this.listeners) l();
  }
}
