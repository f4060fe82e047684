import { useKarvoLocalization } from '@core/i18n';
import { isInAppPath } from '@core/router/redirect-path';
import {
  KarvoIllustration,
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  MivoCard,
  MivoColors,
  ScreenBreakpoint,
  mivoButtonDecoration,
  useScreenBreakpoint,
} from '@kit';
import { trI18n, type Highlight } from '../domain/content-entities';
import { contentLinkTarget, useOpenContentLink } from './content-link';
import { highlightGap, highlightLayout, highlightSizes } from './content-placeholders';
import styles from './highlights-list.module.css';

/** Pictures come from web addresses, the app's own files or inline images; nothing else is drawn. */
const isPictureAddress = (address: string | undefined): address is string =>
  address !== undefined &&
  (/^(https?:\/\/|data:image\/)/i.test(address.trim()) || isInAppPath(address.trim()));

export interface HighlightCardProps {
  readonly highlight: Highlight;
  /** ARGB background; neutral 900 by default. */
  readonly color?: number;
  /** The card takes its cell's width (rows that wrap) rather than its own. */
  readonly fill?: boolean;
}

/** One highlight: picture, icon, title, text and the button that opens its link. */
export function HighlightCard({ highlight, color, fill = false }: HighlightCardProps) {
  const { locale } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const open = useOpenContentLink();
  const size = mobile ? highlightSizes.phone : highlightSizes.wide;
  const title = trI18n(highlight.title, locale);
  const picture = isPictureAddress(highlight.urlImage) ? highlight.urlImage : undefined;
  const icon =
    highlight.icon === undefined
      ? null
      : KarvoIllustration.pictureString(highlight.icon, { width: size.icon });
  return (
    <MivoCard
      width={fill ? '100%' : size.width}
      height={size.height}
      margin={0}
      padding={0}
      elevation={0}
      backgroundColor={color ?? MivoColors.neutral[900]}
    >
      <article className={styles.card} aria-label={title}>
        {/* With both, the icon stands on the picture: two boxes of picture height would leave
            no room in the card for its title, text and button. */}
        {picture === undefined ? null : (
          <div className={styles.pictureBox} style={{ height: size.picture }}>
            <img className={styles.picture} src={picture} alt="" referrerPolicy="no-referrer" />
            {icon === null ? null : <div className={styles.iconOnPicture}>{icon}</div>}
          </div>
        )}
        {picture !== undefined || icon === null ? null : (
          <div className={styles.iconBox} style={{ height: size.picture }}>
            {icon}
          </div>
        )}
        <h3 className={styles.title}>{title}</h3>
        <p className={styles.description}>{trI18n(highlight.description, locale)}</p>
        <div className={styles.action}>
          <MivoButton
            style={MivoButtonStyle.secondary()}
            baseType={MivoButtonBaseType.outlined}
            decoration={mivoButtonDecoration({
              label: trI18n(highlight.buttonText, locale),
              size: MivoButtonSize.small,
              isEnabled: contentLinkTarget(highlight.link).kind !== 'none',
            })}
            onPressed={() => open(highlight.link)}
          />
        </div>
      </article>
    </MivoCard>
  );
}

export interface HighlightCardsProps {
  readonly items: readonly Highlight[];
  readonly padding: string | undefined;
  readonly cardColor: number | undefined;
  readonly wrap: boolean | undefined;
}

/** The cards of a loaded list that has some. */
export function HighlightCards({ items, padding, cardColor, wrap }: HighlightCardsProps) {
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  return (
    <ul className={highlightLayout(mobile, wrap)} style={{ ...highlightGap(mobile), padding }}>
      {items.map((item) => (
        <li key={item.id}>
          <HighlightCard
            highlight={item}
            fill={wrap === true && !mobile}
            {...(cardColor === undefined ? {} : { color: cardColor })}
          />
        </li>
      ))}
    </ul>
  );
}
