import { isValidElement, type ReactNode } from 'react';
import { preloadElement } from '@kit/shared/use-lazy';
import {
  CoreInjectorContainer,
  type CoreInjectorContainerProps,
} from '../presentation/route-injection/core-injector-container';
import type { ScopedModule } from '../presentation/route-injection/route-injection-state';

export type ModuleScopeWrapper = (
  page: ReactNode,
  module: ScopedModule,
  update: boolean,
) => ReactNode;

/**
 * Wraps a module's page in the container that holds the module's locator scope open while the
 * page is shown. The router draws the page of the next route in the place of the last one: a
 * route page of another module gets a container of its own (keyed by the module), while pages of
 * one module share theirs, and with it the scope. A home tab's container (`update`) follows its
 * tab's change of module itself. Replaceable so tests can show pages without a locator.
 */
export const ModuleScope: { wrap: ModuleScopeWrapper } = {
  wrap: (page, module, update) => (
    <CoreInjectorContainer
      key={update ? undefined : module.typeName}
      module={module}
      update={update}
    >
      {page}
    </CoreInjectorContainer>
  ),
};

/**
 * Starts fetching what a page drawn by `ModuleScope.wrap` waits for, its code and its module's
 * registrations, before it is drawn; any other element is left alone.
 */
export function prefetchScopedPage(node: ReactNode): void {
  if (!isValidElement<CoreInjectorContainerProps>(node) || node.type !== CoreInjectorContainer) {
    return;
  }
  preloadElement(node.props.children);
  node.props.module.prefetch?.();
}
