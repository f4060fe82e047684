import type { ReactNode } from 'react';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors, ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoButtonSize } from '@kit/widgets/buttons/mivo-button-size';
import { MivoSize, mivoGutters } from '@kit';
import {
  ProfileFormBlocToken,
  ProfileFormEvents,
  type ProfileSection,
} from '../bloc/profile-form-bloc';
import {
  profileMaxEntries,
  profileSectionFull,
} from '@modules/karvo-user-profile/domain/entities/profile-limits';
import { ProfileSavingBlocToken, ProfileSaved } from '../bloc/profile-load-saving-blocs';
import styles from '../profile.module.css';

export function useIsMobile(): boolean {
  return ScreenBreakpoint.isMobile(useScreenBreakpoint());
}

/** The grid's gutters of a profile row: tighter on phones. */
export function useRowGutters() {
  return useIsMobile() ? mivoGutters(MivoSize.xxxs) : mivoGutters(MivoSize.xxs);
}

/** A section's heading. */
export function ProfileTitle({ text }: { readonly text: string }) {
  return (
    <h2 className={styles.title} data-mobile={useIsMobile()}>
      {text}
    </h2>
  );
}

/** A highlighted line with its glyph: orange for a warning, blue for information. */
export function ProfileNotice({
  text,
  info = false,
}: {
  readonly text: string;
  readonly info?: boolean;
}) {
  return (
    <p className={styles.notice} data-mobile={useIsMobile()} data-info={info}>
      <KarvoIcon
        className={styles.noticeIcon}
        icon={info ? KarvoIcons.regular_comandos_info : KarvoIcons.regular_comandos_alert}
        size={20}
        color={info ? MivoColors.neutral[400] : MivoColors.orange.darkest}
      />
      <span>{text}</span>
    </p>
  );
}

/** The add glyph of a section; the text beside it is a label only. */
export function AddRow({
  section,
  text,
  full = false,
}: {
  readonly section: ProfileSection;
  readonly text: string;
  /** The section holds as many entries as the back end keeps: it says so and adds none. */
  readonly full?: boolean;
}) {
  const { tr } = useKarvoLocalization();
  const form = usePick(ProfileFormBlocToken);
  return (
    <div className={styles.addRow}>
      <MivoButton
        aria-label={text}
        style={MivoButtonStyle.textOrange()}
        baseType={MivoButtonBaseType.text}
        decoration={mivoButtonDecoration({
          leadingIcon: KarvoIcons.regular_comandos_add,
          size: MivoButtonSize.small,
          isEnabled: !full,
        })}
        onPressed={() => form.add(ProfileFormEvents.itemAdded(section))}
      />
      <span aria-hidden="true">{text}</span>
      {full && <span className={styles.hint}>{tr(profileSectionFull)}</span>}
    </div>
  );
}

/** Removes the entry at its position. */
export function DeleteButton({
  section,
  index,
  label,
}: {
  readonly section: ProfileSection;
  readonly index: number;
  readonly label: string;
}) {
  const form = usePick(ProfileFormBlocToken);
  return (
    <div className={styles.cell}>
      <MivoButton
        aria-label={label}
        style={MivoButtonStyle.text()}
        baseType={MivoButtonBaseType.text}
        decoration={mivoButtonDecoration({
          leadingIcon: KarvoIcons.regular_comandos_trash,
          size: MivoButtonSize.small,
        })}
        onPressed={() => form.add(ProfileFormEvents.itemRemoved(section, index))}
      />
    </div>
  );
}

/** Title, subtitle, one row per entry (keyed by its own key), and the add row. */
export function SectionList<T extends { readonly localKey: string }>({
  title,
  subtitle,
  addText,
  section,
  items,
  children,
  between,
  tight = false,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly addText: string;
  readonly section: ProfileSection;
  readonly items: readonly T[];
  readonly children: (item: T, index: number) => ReactNode;
  /** Drawn between the subtitle and the rows (the mileage plans' notice). */
  readonly between?: ReactNode;
  readonly tight?: boolean;
}) {
  return (
    <section className={styles.section}>
      <ProfileTitle text={title} />
      <p className={styles.subtitle}>{subtitle}</p>
      {between}
      <ul className={styles.items} data-tight={tight}>
        {items.map((item, index) => (
          <li key={item.localKey}>{children(item, index)}</li>
        ))}
      </ul>
      <AddRow section={section} text={addText} full={items.length >= profileMaxEntries} />
    </section>
  );
}

/**
 * The save button that closes every tab; the listeners of the form tell the outcome. One save at
 * a time: while one is on its way the button waits with it.
 */
export function ProfileFormFooter() {
  const { tr } = useKarvoLocalization();
  const form = usePick(ProfileFormBlocToken);
  const saving = usePick(ProfileSavingBlocToken);
  const mobile = useIsMobile();
  useBlocState(form);
  const busy = useBlocState(saving).status === 'loading';
  return (
    <div className={styles.footer}>
      <MivoButton
        style={MivoButtonStyle.primaryOrange()}
        baseType={MivoButtonBaseType.elevated}
        decoration={mivoButtonDecoration({
          label: tr('profile.save'),
          isExpanded: mobile,
          isLoading: busy,
          loadingLabel: tr('common.loading'),
        })}
        onPressed={() => {
          if (saving.state.status !== 'loading') saving.add(ProfileSaved(form.state.input));
        }}
      />
    </div>
  );
}
