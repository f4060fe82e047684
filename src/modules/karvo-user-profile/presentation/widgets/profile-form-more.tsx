/*
 * Draws the tab where a user names approver substitutes and chooses whether they are told. State
 * sits at two levels: the profile form bloc holds the list of entries and the notification flag,
 * while edits inside a row go as events to the bloc that ItemForm hands to its render function.
 * Adding, removing and saving go through the shared section list, delete button and footer. The
 * user search also reads the loaded profile, whose role narrows the results.
 */
import { useBlocState } from '@core/bloc';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import {
  MivoCheckbox,
  MivoDateRangeDecoration,
  MivoDateRangeField,
  MivoGridItem,
  MivoGridRow,
  MivoSearchField,
  MivoSize,
  SearchOptionGroup,
  mivoGutters,
} from '@kit';
import type { BusinessBasicUser } from '@modules/karvo-user-profile/domain/entities/profile-items';
import { ApproverSubstituteEvents, BusinessUsersListCubitToken } from '../bloc/item-form-bloc';
import { ProfileFormBlocToken, ProfileFormEvents as E } from '../bloc/profile-form-bloc';
import { ProfileLoadBlocToken } from '../bloc/profile-load-saving-blocs';
import styles from '../profile.module.css';
import { ItemForm } from './item-form';
import {
  DeleteButton,
  ProfileFormFooter,
  ProfileNotice,
  ProfileTitle,
  SectionList,
  useIsMobile,
  useRowGutters,
} from './profile-parts';

/** Tab "common.configs": approver substitutes and whether they are told. */
export function ProfileFormMore() {
  const { tr } = useKarvoLocalization();
  const form = usePick(ProfileFormBlocToken);
  const { input } = useBlocState(form);
  return (
    <>
      <SectionList
        title={tr('profile.approver_substitute.alt_title')}
        subtitle={tr('profile.approver_substitute.appoint')}
        addText={tr('profile.approver_substitute.add')}
        section="userDelegates"
        items={input.userDelegates}
      >
        {(item, index) => <ApproverSubstituteItem item={item} index={index} />}
      </SectionList>
      <section className={styles.section}>
        <ProfileTitle text={tr('profile.approver_substitute.notification.title')} />
        <ProfileNotice info text={tr('profile.approver_substitute.notification.alert')} />
        <MivoCheckbox
          label={tr('profile.approver_substitute.notification.check')}
          value={input.delegateNotified}
          onChanged={(value) => form.add(E.delegateNotifiedChanged(value))}
        />
      </section>
      <ProfileFormFooter />
    </>
  );
}

/** The group the search looks in: the loaded profile's role, or none before it is loaded. */
export function groupCodeOf(load: { readonly user?: { readonly roleId?: string } }): string {
  // A loaded user without a role gives the same result as no user at all: both {} and { user: {} }
  // end in the empty string, so the search has a string to pass in either case.
  return load.user?.roleId ?? '';
}

/**
 * One substitute's row. The cells show the input that ItemForm passes to the render function, not
 * the item prop, which is only handed on to ItemForm.
 */
function ApproverSubstituteItem({
  item,
  index,
}: {
  readonly item: BusinessBasicUser;
  /**
   * The entry's current position, not its identity: once entry 0 is removed, the row that had
   * index 1 is drawn with index 0. SectionList keys rows by localKey, so the row itself survives
   * that shift.
   */
  readonly index: number;
}) {
  const { tr, plural } = useKarvoLocalization();
  const users = usePick(BusinessUsersListCubitToken);
  const load = usePick(ProfileLoadBlocToken);
  const mobile = useIsMobile();
  const gutters = useRowGutters();
  // Reads load.state when a search runs, not when the row is drawn, so a role that arrives later
  // is used by the next search without this row listening to the load bloc. A missing text is sent
  // as an empty one.
  const search = async (text: string | undefined) =>
    new SearchOptionGroup(
      await users.getBusinessUsers(text ?? '', groupCodeOf(load.state)),
      (u: BusinessBasicUser) => ({ label: u.name ?? '' }),
    );
  // Built outside the render function because it needs nothing from the row's own bloc: the
  // removal is an event to the profile form bloc, addressed by section and index.
  const remove = (
    <MivoGridItem key="remove" mobileColumns={2} tabletColumns={1}>
      <DeleteButton section="userDelegates" index={index} label={tr('profile.delete_entry')} />
    </MivoGridItem>
  );
  return (
    <ItemForm section="userDelegates" index={index} item={item}>
      {({ input }, bloc) => {
        // An entry without a name starts the field with no choice rather than with an option whose
        // label is blank. Options are matched by id value, so the same user under a changed name
        // still counts as the chosen one.
        const approver = (
          <MivoGridItem key="approver" mobileColumns={10} tabletColumns={5}>
            <MivoSearchField<BusinessBasicUser>
              decoration={{ label: plural('common.third_approve', 2) }}
              fetchOptions={search}
              initialValue={input.name === undefined ? undefined : input}
              itemToString={(u) => u.name ?? ''}
              equals={(a, b) => a.id?.value === b.id?.value}
              onChanged={(user) => bloc.add(ApproverSubstituteEvents.approverChanged(user))}
            />
          </MivoGridItem>
        );
        // The flag is part of the key on purpose: ticking the checkbox turns period-false into
        // period-true, so React mounts a new date field that starts from the current validDate
        // instead of keeping what the old one held internally.
        const period = (
          <MivoGridItem
            key={`period-${String(input.undeterminedTime)}`}
            mobileColumns={12}
            tabletColumns={6}
          >
            <MivoDateRangeField
              decoration={MivoDateRangeDecoration.create({
                startLabelText: tr('profile.approver_substitute.fields.first_day'),
                endLabelText: tr('profile.approver_substitute.fields.last_day'),
                gutters: mivoGutters(MivoSize.xxs),
              })}
              enabled={!input.undeterminedTime}
              firstDate={new Date()}
              // Two fields side by side on a phone: the short date fits each whole.
              formatter={mobile ? DateTimeFormat.getDMY : DateTimeFormat.getDescribedDate}
              initialValue={input.validDate}
              value={input.validDate}
              onChanged={(range) => bloc.add(ApproverSubstituteEvents.dateChanged(range))}
            />
          </MivoGridItem>
        );
        const undetermined = (
          <MivoGridItem key="undetermined" mobileColumns={12} tabletColumns={3}>
            <div className={styles.cell}>
              <MivoCheckbox
                label={tr('common.undetermined_time')}
                value={input.undeterminedTime}
                onChanged={(value) => bloc.add(ApproverSubstituteEvents.undeterminedChanged(value))}
              />
            </div>
          </MivoGridItem>
        );
        // Used on wide screens only. Approver, period and remove take 5 + 6 + 1 = 12 columns and
        // fill the first line; these 5 empty columns then push the checkbox under the period it
        // belongs to.
        const spacer = (
          <MivoGridItem key="spacer" mobileColumns={12} tabletColumns={5}>
            <span />
          </MivoGridItem>
        );
        // On a phone the bin follows the approver, 10 + 2 columns on one line, and the period and
        // checkbox take 12 each. The cells keep their keys in both orders, so crossing the
        // breakpoint moves them without losing their state.
        return (
          <MivoGridRow gutters={gutters}>
            {mobile
              ? [approver, remove, period, undetermined]
              : [approver, period, remove, spacer, undetermined]}
          </MivoGridRow>
        );
      }}
    </ItemForm>
  );
}
