import { useCallback } from 'react';
import { IUrlLaucher } from '@core/device/url-laucher';
import { CoreInjector } from '@core/locator/core-injector';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { INavigatorRouterService } from '@core/presentation/navigation/navigator-router-service';
import { isInAppPath } from '@core/router/redirect-path';

/** Where an item's link leads: a page of the app, an outside address, or nowhere. */
export type ContentLinkTarget =
  | { readonly kind: 'app'; readonly path: string }
  | { readonly kind: 'outside'; readonly address: string }
  | { readonly kind: 'none' };

/**
 * In the app only for a path with exactly one leading "/" ("//host" and "/\host" name another
 * site); everything else is an outside address, which the link opener checks against its
 * allowed schemes. An empty link leads nowhere.
 */
export function contentLinkTarget(link: string): ContentLinkTarget {
  const trimmed = link.trim();
  if (trimmed === '') return { kind: 'none' };
  if (isInAppPath(trimmed)) return { kind: 'app', path: trimmed };
  return { kind: 'outside', address: trimmed };
}

/**
 * Opens an item's link: an in-app path through the router, with its redirects; an outside address
 * in a new page without a handle on this one. A refused or failed address is ignored.
 */
export function useOpenContentLink(): (link: string) => void {
  const navigator = useNavigatorHelper();
  return useCallback(
    (link: string) => {
      const target = contentLinkTarget(link);
      if (target.kind === 'app') {
        void CoreInjector.get(INavigatorRouterService).push(navigator.context, target.path);
      } else if (target.kind === 'outside') {
        void CoreInjector.get(IUrlLaucher).launch(target.address);
      }
    },
    [navigator],
  );
}
