/*
 * Draws a button for each shortcut and hands the app paths they lead to over to `useModulesAhead`.
 * `contentLinkTarget` sorts every link twice, once for those paths and once to decide whether a
 * tap opens it.
 */
import { useKarvoLocalization } from '@core/i18n';
import { useModulesAhead } from '@core/module/modules-ahead';
import { MivoPictoButton } from '@kit';
import { trI18n, type QuickAccess } from '../domain/content-entities';
import { contentLinkTarget, useOpenContentLink } from './content-link';

export interface QuickAccessButtonsProps {
  readonly items: readonly QuickAccess[];
  /** The list's class: the phone grid or the wider wrap. */
  readonly layout: string | undefined;
  readonly padding: string | undefined;
}

/**
 * An array rather than an optional path, so `flatMap` drops the other kinds: three links with one
 * of kind 'app' give one path.
 */
const inAppPath = (link: string): string[] => {
  const target = contentLinkTarget(link);
  return target.kind === 'app' ? [target.path] : [];
};

/** The shortcuts of a loaded list that has some, in the list's layout. */
export function QuickAccessButtons({ items, layout, padding }: QuickAccessButtonsProps) {
  const { locale } = useKarvoLocalization();
  const open = useOpenContentLink();
  useModulesAhead(items.flatMap((item) => inAppPath(item.link)));
  return (
    <ul className={layout} style={{ padding }}>
      {items.map((item) => {
        // A link of kind 'none' still gets its button, but a tap on it does nothing.
        const reachable = contentLinkTarget(item.link).kind !== 'none';
        return (
          <li key={item.id}>
            <MivoPictoButton.v2
              illustration={item.icon}
              label={trI18n(item.title, locale)}
              onTap={() => {
                if (reachable) open(item.link);
              }}
            />
          </li>
        );
      })}
    </ul>
  );
}
