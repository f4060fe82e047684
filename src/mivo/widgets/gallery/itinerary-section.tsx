/*
 * Lays out sample routes, loose dots and dashes, and a ticket card with fixed data. The route
 * widgets take ready-made elements for their ends, so the content of a stop is decided here and
 * its placement by the widget. Two stylesheets are in play: the gallery's shared one for tiles and
 * captions, and a local one for what stands inside them.
 */
import { MivoColors } from '@kit/theme';
import {
  MivoDash,
  MivoDashedPointers,
  MivoDot,
  MivoHorizontalRouteDetail,
  MivoVerticalRouteDetail,
} from '../itinerary';
import { MivoTicketBorder, MivoTicketShape } from '../ticket';
import styles from './kit-gallery.module.css';
import own from './itinerary-section.module.css';

/**
 * Fills the origin and destination slots of both route widgets. It prints its strings as given, so
 * the vertical route can pass "São Paulo (GRU)" with "Partida 08:00" and the horizontal one just
 * "GRU" with "08:00".
 */
function Stop({ title, detail }: { title: string; detail: string }) {
  return (
    <div className={own.stop}>
      <strong>{title}</strong>
      <span>{detail}</span>
    </div>
  );
}

/**
 * Built once at module level, so each render hands the ticket shape the same border instance and
 * not a new object.
 */
const ticketBorder = new MivoTicketBorder({
  color: MivoColors.orange.standard,
  width: 1,
  strokeAlign: -1,
});

/** Routes drawn as dashed lines between dots, and a card cut as a ticket stub. */
export function ItinerarySection() {
  // Writes out the same section, heading and row structure that Section provides. The accessible
  // name and the heading are therefore two separate strings here and have to be changed together,
  // since the landmark is found by its aria-label.
  return (
    <section className={styles.section} aria-label="Itinerários">
      <h2 className={styles.sectionTitle}>Itinerários</h2>
      <div className={styles.row}>
        <div className={styles.wideTile}>
          <p className={styles.caption}>Rota vertical</p>
          <MivoVerticalRouteDetail
            origin={<Stop title="São Paulo (GRU)" detail="Partida 08:00" />}
            middle={<span className={own.note}>1 parada em Brasília</span>}
            destination={<Stop title="Recife (REC)" detail="Chegada 12:40" />}
          />
        </div>
        <div className={styles.wideTile}>
          <p className={styles.caption}>Rota horizontal</p>
          <MivoHorizontalRouteDetail
            origin={<Stop title="GRU" detail="08:00" />}
            destination={<Stop title="GIG" detail="09:05" />}
            caption={{
              above: <span className={own.note}>1h 05min</span>,
              below: <span className={own.note}>Direto</span>,
            }}
          />
        </div>
        <div className={styles.wideTile}>
          <p className={styles.caption}>Pontos e traços</p>
          <div className={own.dotsAndDashes}>
            <MivoDot size={8} color={MivoColors.orange.standard} />
            <MivoDot size={16} color={MivoColors.neutral[800]} />
            <MivoDash axis="horizontal" length={20} thickness={2} />
            <MivoDash axis="horizontal" length={18} thickness={2} />
            <span className={own.pointersBox}>
              <MivoDashedPointers axis="vertical" />
            </span>
          </div>
        </div>
        <div className={styles.wideTile}>
          <p className={styles.caption}>Bilhete</p>
          <MivoTicketShape border={ticketBorder}>
            <div className={own.ticketBody}>
              <strong>Hotel Atlântico</strong>
              <span>Reserva confirmada · 2 noites</span>
            </div>
          </MivoTicketShape>
        </div>
      </div>
    </section>
  );
}
