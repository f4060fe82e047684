import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  Autocomplete,
  Button,
  Dialog,
  Input,
  Modal,
  ModalOverlay,
  Popover,
  TextField,
} from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { ScreenBreakpoint } from '@kit/theme/screen-breakpoint';
import { useMivoTheme } from '@kit/theme/use-mivo-theme';
import { useScreenBreakpoint } from '@kit/theme/use-screen-breakpoint';
import { useHeldModal } from '../dialog/dialog-layers';
import { useKitStrings } from '../dialog/kit-strings';
import {
  panelConstraints,
  searchViewThemeVariables,
  type ViewConstraints,
} from './mivo-search-view-theme-data';
import type { ISearchController } from './search-controller';
import { SuggestionListView, type SearchErrorBuilder } from './suggestion-list-view';
import styles from './mivo-search.module.css';

/** The view's own input, which takes the focus as the view opens so typing can start at once. */
function ViewInput({ label, hintText }: { label: string; hintText: string | undefined }) {
  const inputRef = useRef<HTMLInputElement>(null);
  useEffect(() => inputRef.current?.focus(), []);
  return (
    <TextField className={styles.viewInput} aria-label={label}>
      <Input ref={inputRef} placeholder={hintText} />
    </TextField>
  );
}

export interface MivoSearchAnchorProps<T> {
  /** Taken once, from the first render. */
  readonly controller: ISearchController<T>;
  /** The closed control; it opens the view with `controller.openView()`. */
  readonly builder: (controller: ISearchController<T>) => ReactNode;
  readonly hintText?: string;
  readonly enabled?: boolean;
  readonly viewConstraints?: ViewConstraints;
  readonly errorBuilder?: SearchErrorBuilder;
  /** Spoken name of the search view and its input. */
  readonly label: string;
}

/**
 * Owns the search view: full screen on phones (a step back closes it, as Escape does), a panel
 * under the control elsewhere, with its own input bound to the controller's text and the
 * suggestion list under it.
 */
export function MivoSearchAnchor<T>({
  controller: first,
  builder,
  hintText,
  enabled = true,
  viewConstraints,
  errorBuilder,
  label,
}: MivoSearchAnchorProps<T>) {
  const [controller] = useState(first);
  const view = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const isMobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const look = searchViewThemeVariables(useMivoTheme().searchViewTheme) as CSSProperties;
  const strings = useKitStrings();
  const anchorRef = useRef<HTMLDivElement>(null);
  const onOpenChange = (open: boolean): void => {
    if (!open) controller.closeView();
  };
  // Full screen, the view stands for a page of its own: a step back closes it. The panel under
  // the control is no page: it goes with the page it is on.
  useHeldModal(isMobile && view.isOpen, () => controller.closeView());

  const content = (
    <Dialog className={styles.view} aria-label={label}>
      <Autocomplete inputValue={view.text} onInputChange={(text) => controller.setText(text)}>
        <div className={styles.viewHeader}>
          <Button
            className={styles.iconButton}
            aria-label={strings.close}
            onPress={() => controller.closeView()}
          >
            <KarvoIcon icon={KarvoIcons.regular_setas_arrow_small_left} size={20} />
          </Button>
          <ViewInput label={label} hintText={hintText} />
        </div>
        <div className={styles.viewBody}>
          <SuggestionListView
            controller={controller}
            errorBuilder={errorBuilder}
            aria-label={label}
          />
        </div>
      </Autocomplete>
    </Dialog>
  );

  const panel = panelConstraints(viewConstraints);
  return (
    <>
      <div
        ref={anchorRef}
        className={styles.anchor}
        data-disabled={enabled ? undefined : ''}
        inert={!enabled || undefined}
      >
        {builder(controller)}
      </div>
      {isMobile ? (
        <ModalOverlay
          className={styles.fullScreenOverlay}
          isOpen={view.isOpen}
          onOpenChange={onOpenChange}
          isDismissable
        >
          <Modal className={styles.fullScreen} data-search-view="full-screen" style={look}>
            {content}
          </Modal>
        </ModalOverlay>
      ) : (
        <Popover
          className={styles.panel}
          data-search-view="panel"
          triggerRef={anchorRef}
          isOpen={view.isOpen}
          onOpenChange={onOpenChange}
          placement="bottom start"
          offset={4}
          style={{
            ...look,
            minWidth: panel.minWidth,
            maxWidth: Number.isFinite(panel.maxWidth) ? panel.maxWidth : undefined,
            minHeight: panel.minHeight,
            maxHeight: Number.isFinite(panel.maxHeight) ? panel.maxHeight : undefined,
          }}
        >
          {content}
        </Popover>
      )}
    </>
  );
}
