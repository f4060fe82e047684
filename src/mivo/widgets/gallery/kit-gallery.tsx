/*
 * Stacks the gallery's sections in a single main landmark. It passes no props and keeps no state:
 * a section that needs a counter or a picked value holds it itself, so a change there re-renders
 * that section and not the whole page. Dialogs and snackbars are reached through hooks inside the
 * sections, which is why the hosts have to sit above this component and not beside it.
 */
import { ButtonsSection } from './buttons-section';
import { DialogsSection } from './dialogs-section';
import { EmptyStatesSection } from './empty-states-section';
import { IconsSection } from './icons-section';
import { IllustrationsSection } from './illustrations-section';
import { ImagesSection } from './images-section';
import { LoadersSection } from './loaders-section';
import { SnackbarsSection } from './snackbars-section';
import { TextFieldsSection } from './text-fields-section';
import { ExpansionSection } from './expansion-section';
import { IndicatorsSection } from './indicators-section';
import { SearchHeaderSection } from './search-header-section';
import { SearchSection } from './search-section';
import { SelectionSection } from './selection-section';
import { SpecialFieldsSection } from './special-fields-section';
import { DatesSection } from './date-section';
import { ChipsSection } from './chips-section';
import { CameraSection } from './camera-section';
import { TableSection } from './table-section';
import { ItinerarySection } from './itinerary-section';
import { SearchPageSection } from './search-page-section';
import { SafeHtmlSection } from './safe-html-section';
import styles from './kit-gallery.module.css';

/**
 * Every kit component in its states, for developers and journeys; usable at any width. Mounted
 * only in fixture builds, under the app's dialog and snackbar hosts.
 */
export function KitGallery() {
  // The order of these elements is the order on the page and for keyboard focus; the order of the
  // imports has no effect. A new section needs an entry here as well as its import. The h1 stands
  // above the h2 that Section gives each family drawn with it.
  return (
    <main className={styles.gallery}>
      <h1 className={styles.title}>Kit</h1>
      <ButtonsSection />
      <DialogsSection />
      <SnackbarsSection />
      <TextFieldsSection />
      <LoadersSection />
      <EmptyStatesSection />
      <ImagesSection />
      <IllustrationsSection />
      <IconsSection />
      <ExpansionSection />
      <IndicatorsSection />
      <SearchHeaderSection />
      <SearchSection />
      <SelectionSection />
      <SpecialFieldsSection />
      <DatesSection />
      <ChipsSection />
      <CameraSection />
      <TableSection />
      <ItinerarySection />
      <SearchPageSection />
      <SafeHtmlSection />
    </main>
  );
}
