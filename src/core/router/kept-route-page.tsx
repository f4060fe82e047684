import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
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

/**
 * Where the page and the boxes around it were scrolled while it was shown. A hidden page's
 * boxes lose their offsets, and the boxes around it scroll for the child page: both are put
 * back when the page shows again, and the boxes around it start at the top for the child.
 */
function useKeptScroll(box: RefObject<HTMLDivElement | null>, covered: boolean): void {
  const offsets = useRef<Offsets>(new Map());
  useEffect(() => {
    if (covered) return;
    const record = (event: Event) => {
      const element = scrolled(event.target);
      const page = box.current;
      // The page may be covered before this listener is gone (effects run after the frame): the
      // scroll to the top for the child page must not be taken for where the page was left.
      if (element === null || page === null || page.hidden) return;
      if (!element.contains(page) && !page.contains(element)) return;
      offsets.current.set(element, [element.scrollLeft, element.scrollTop]);
    };
    document.addEventListener('scroll', record, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', record, { capture: true });
  }, [box, covered]);

  useLayoutEffect(() => {
    if (box.current !== null) putBack(offsets.current, box.current, covered);
  }, [box, covered]);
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
  const box = useRef<HTMLDivElement>(null);
  useKeptScroll(box, covered);
  return (
    <>
      {shown === undefined ? null : (
        <div
          ref={box}
          className={covered ? undefined : styles.kept}
          hidden={covered}
          inert={covered}
          data-kept-page={bound.route.name}
        >
          {bound.route.builder?.(shown)}
        </div>
      )}
      <Outlet />
    </>
  );
}
