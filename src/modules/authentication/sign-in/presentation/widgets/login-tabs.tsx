import { useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import styles from './auth-frames.module.css';

export interface LoginTab<K extends string> {
  readonly id: K;
  readonly label: string;
  /** Drawn only while the tab is selected. */
  readonly panel: () => ReactNode;
}

/**
 * The sign-in form's two tabs, written out rather than taken from the widget library, whose tabs
 * bring its whole collection and selection machinery to the first screen. The tabs pattern of the
 * accessibility guidelines: one tab in the tab order, the arrow keys (and Home, End) move to the
 * neighbouring tab and select it, and only the selected tab's panel is drawn.
 */
export function LoginTabs<K extends string>({
  tabs,
  selected,
  onSelect,
  label,
}: {
  readonly tabs: readonly LoginTab<K>[];
  readonly selected: K;
  readonly onSelect: (id: K) => void;
  /** Names the tab list for assistive technology. */
  readonly label: string;
}) {
  const base = useId();
  const list = useRef<HTMLDivElement>(null);
  const tabId = (id: K) => `${base}-tab-${id}`;
  const panelId = (id: K) => `${base}-panel-${id}`;
  const current = tabs.find((tab) => tab.id === selected) ?? tabs[0];

  const moveFrom = (index: number, event: KeyboardEvent) => {
    const last = tabs.length - 1;
    const to =
      event.key === 'ArrowRight'
        ? (index + 1) % tabs.length
        : event.key === 'ArrowLeft'
          ? (index + last) % tabs.length
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : undefined;
    const next = to === undefined ? undefined : tabs[to];
    if (next === undefined) return;
    event.preventDefault();
    onSelect(next.id);
    list.current?.querySelector<HTMLElement>(`#${CSS.escape(tabId(next.id))}`)?.focus();
  };

  return (
    <div>
      <div
        ref={list}
        role="tablist"
        aria-label={label}
        aria-orientation="horizontal"
        className={styles.tabList}
      >
        {tabs.map((tab, index) => {
          const isSelected = tab.id === current?.id;
          return (
            <div
              key={tab.id}
              id={tabId(tab.id)}
              role="tab"
              aria-selected={isSelected}
              aria-controls={isSelected ? panelId(tab.id) : undefined}
              tabIndex={isSelected ? 0 : -1}
              data-selected={isSelected || undefined}
              className={styles.tab}
              onClick={() => onSelect(tab.id)}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  onSelect(tab.id);
                } else {
                  moveFrom(index, event);
                }
              }}
            >
              {tab.label}
            </div>
          );
        })}
      </div>
      {current !== undefined && (
        <div
          id={panelId(current.id)}
          role="tabpanel"
          aria-labelledby={tabId(current.id)}
          className={styles.tabPanel}
        >
          {current.panel()}
        </div>
      )}
    </div>
  );
}
