import { useKarvoLocalization } from '@core/i18n';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { KarvoIcon, KarvoIcons, argbToCss } from '@kit';
import { useUserState } from '@modules/home/presentation/loaded-user';
import { homeCards, type HomeCard } from './home-cards';
import styles from './home-screen.module.css';

function HomeCardView({ card }: { readonly card: HomeCard }) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const color = argbToCss(card.color);
  return (
    <li className={styles.cardItem}>
      <button
        type="button"
        className={styles.card}
        style={{ backgroundColor: color }}
        data-card={card.key}
        onClick={() => void navigator.pushNamed(card.route)}
      >
        <KarvoIcon icon={card.icon} size={32} color={0xff312f3a} />
        <span className={styles.cardTitle}>{tr(card.titleKey)}</span>
        <span className={styles.cardDescription}>{tr(card.descriptionKey)}</span>
        <span className={styles.cardArrow} aria-hidden>
          <KarvoIcon icon={KarvoIcons.regular_setas_angle_right} size={20} color={0xff312f3a} />
        </span>
      </button>
    </li>
  );
}

/**
 * The strip of feature cards; with none, nothing at all, not even its space. Wide screens lay the
 * cards out in rows that wrap, so none is cut at the column's edge.
 */
export function CardsListView({ wrap = false }: { readonly wrap?: boolean }) {
  const cards = homeCards(useUserState());
  if (cards.length === 0) return null;
  return (
    <ul className={wrap ? `${styles.cards} ${styles.cardsWrap}` : styles.cards}>
      {cards.map((card) => (
        <HomeCardView key={card.key} card={card} />
      ))}
    </ul>
  );
}
