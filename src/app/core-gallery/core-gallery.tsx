import type { ComponentType, ReactNode } from 'react';
import styles from './core-gallery.module.css';
import { MapSection } from './map-section';
import { TravelersSection } from './travelers-section';
import { AddressSearchSection } from './address-search-section';
import { MapPickerSection } from './map-picker-section';
import { TravelerSearchSection } from './traveler-search-section';
import { TutorialsSection } from './tutorials-section';
import { PopupSection } from './popup-section';

/** The sections in page order; a new one is its file's import and one entry here. */
const sections: readonly ComponentType[] = [
  MapSection,
  TravelersSection,
  TravelerSearchSection,
  AddressSearchSection,
  MapPickerSection,
  TutorialsSection,
  PopupSection,
];

/**
 * The core's widgets in their states, over a started core, for development and journeys only
 * (fixture builds serve it at "/_core"; the kit gallery may not import the core).
 */
export function CoreGallery(): ReactNode {
  return (
    <main className={styles.gallery}>
      <h1>Core</h1>
      {sections.map((Section, index) => (
        <Section key={index} />
      ))}
    </main>
  );
}
