/*
 * Shows either the search summary or the form inside one card, with `useBannerSwitch` holding
 * which of them is drawn. The card's ref goes to that hook, which searches the card for the
 * element to focus after each switch.
 */
import type { ReactElement, ReactNode } from 'react';
import { SearchBanner } from './search-banner';
import { SearchForm } from './search-form';
import { SearchHeaderCard } from './search-header-card';
import { useBannerSwitch } from './use-banner-switch';

export interface SearchBarHeaderProps {
  /** A `SearchDestinationTile`. */
  readonly destinationTile: ReactElement;
  /** A `SearchDatesTile`. */
  readonly datesTile: ReactElement;
  readonly description: string;
  readonly editLabel: string;
  readonly closeLabel: string;
  /**
   * Called on closing, after the switch back to the banner is requested; opening the form doesn't
   * call it.
   */
  readonly onClose: () => void;
  /**
   * Mounted just while the form is shown, so state kept inside it is lost on close.
   */
  readonly form: ReactNode;
}

/** The summary of a search over a result list; edit swaps it for the form, close swaps back. */
export function SearchBarHeader({
  destinationTile,
  datesTile,
  description,
  editLabel,
  closeLabel,
  onClose,
  form,
}: SearchBarHeaderProps) {
  const { rendered, card, edit, close } = useBannerSwitch(onClose);
  return (
    <SearchHeaderCard ref={card} padding={16}>
      {rendered === 'banner' ? (
        <SearchBanner
          destinationTile={destinationTile}
          datesTile={datesTile}
          description={description}
          editLabel={editLabel}
          onEdit={edit}
        />
      ) : (
        <SearchForm form={form} closeLabel={closeLabel} onClose={close} />
      )}
    </SearchHeaderCard>
  );
}
