import { Component, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Outlet, useMatches } from 'react-router';
import type { CoreRouteState } from '../module';
import type { BoundRoute } from './bound-route';
import { isKarvoRouteHandle, useCoreRouteState } from './router-pages';
import styles from './router-pages.module.css';

type Offsets = Map<Element, readonly [left: number, top: number]>;

function scrolled(target: EventTarget | null): Element | null {
  if (target instanceof Document) return target.scrollingElement ?? target.documentElement;
  return target instanceof Element ? target : null;
}

function putBack(offsets: Offsets, page: Element, covered: boolean): void {
  for (const [element, [left, top]] of offsets) {
    if (covered && !element.contains(page)) continue;
    element.scrollLeft = covered ? 0 : left;
    element.scrollTop = covered ? 0 : top;
  }
}

interface KeptScrollProps {
  readonly page: RefObject<HTMLDivElement | null>;
  readonly covered: boolean;
}

/**
 * Where the page and the boxes around it were scrolled while it was shown. A hidden page's
 * boxes lose their offsets, and the boxes around it scroll for the child page: both are put
 * back when the page shows again, and the boxes around it start at the top for the child.
 * A scroll only notes which box moved; the offsets are read once, as the page is left, before
 * the commit that hides it changes anything: read at every scroll event, they made each step of
 * a long list wait for a layout.
 */
class KeptScroll extends Component<KeptScrollProps> {
  private readonly moved = new Set<Element>();
  private readonly offsets: Offsets = new Map();

  private readonly note = (event: Event): void => {
    const element = scrolled(event.target);
    const page = this.props.page.current;
    if (element === null || page === null || page.hidden) return;
    if (element.contains(page) || page.contains(element)) this.moved.add(element);
  };

  override componentDidMount(): void {
    document.addEventListener('scroll', this.note, { capture: true, passive: true });
  }

  override componentWillUnmount(): void {
    document.removeEventListener('scroll', this.note, { capture: true });
  }

  override getSnapshotBeforeUpdate(before: KeptScrollProps): null {
    if (before.covered || !this.props.covered) return null;
    for (const element of this.moved) {
      if (element.isConnected) this.offsets.set(element, [element.scrollLeft, element.scrollTop]);
    }
    this.moved.clear();
    return null;
  }

  override componentDidUpdate(before: KeptScrollProps): void {
    const page = this.props.page.current;
    if (before.covered !== this.props.covered && page !== null) {
      putBack(this.offsets, page, this.props.covered);
    }
  }

  override render(): ReactNode {
    return null;
  }
}

/**
 * A page kept mounted under its child pages (`keepMounted`): while a child is shown, the page
 * stays in the tree, hidden and inert, with the state it was last drawn with, so its module's
 * scope and holders stay open and Back shows it as it was left. It is made the first time its
 * own location is shown: a child reached directly does not start it.
 */
export function KeptRoutePage({ bound }: { readonly bound: BoundRoute }): ReactNode {
  const matches = useMatches();
  const deepest = matches[matches.length - 1]?.handle;
  const covered = !(isKarvoRouteHandle(deepest) && deepest.page && deepest.bound === bound);
  const state = useCoreRouteState(bound);
  const [kept, keep] = useState<CoreRouteState | undefined>(undefined);
  if (!covered && kept !== state) keep(state);
  const shown = covered ? kept : state;
  // As a route's page: built again only for a new state, not at every draw of the router.
  const page = useMemo(
    () => (shown === undefined ? undefined : bound.route.builder?.(shown)),
    [bound, shown],
  );
  const box = useRef<HTMLDivElement>(null);
  return (
    <>
      <KeptScroll page={box} covered={covered} />
      {shown === undefined ? null : (
        <div
          ref={box}
          className={covered ? undefined : styles.kept}
          hidden={covered}
          inert={covered}
          data-kept-page={bound.route.name}
        >
          {page}
        </div>
      )}
      <Outlet />
    </>
  );
}
