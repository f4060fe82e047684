/*
 * Draws the profile's general tab from state held outside it: values are read from the blocs on
 * each render, and an edit goes back as an event that leads to the next render. Three routes meet
 * in the profile form bloc. Personal fields and the CPF post to it directly; the passport posts to
 * its own documents bloc, whose edits the profile screen's listener passes on; an emergency
 * contact edits its row's holder, which ItemForm reports by section and position. The leave guard
 * saves the form bloc's input, so an edit counts there only once it has travelled its route. The
 * date bounds helper here also serves the travel tab.
 */
import { ProfileTextField } from './profile-text-field';
import { UserCubitToken } from '@core/contracts/current-user';
import { useBlocState } from '@core/bloc';
import { DateTimeFormat } from '@core/format/date-time-format';
import { CPFValidator } from '@core/format/cpf-validator';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import {
  MivoCheckbox,
  MivoDateField,
  MivoGridItem,
  MivoGridRow,
  MivoPhoneField,
  MivoSearchField,
  SearchOptionGroup,
} from '@kit';
import { IGetCountries, type Countries } from '@modules/user';
import {
  genderLabel,
  genders,
  type Gender,
} from '@modules/karvo-user-profile/domain/entities/business-user';
import {
  customCountries,
  countryName,
  type CustomCountry,
} from '@modules/karvo-user-profile/domain/entities/custom-country';
import type { BusinessUserEmergencyContact } from '@modules/karvo-user-profile/domain/entities/profile-items';
import {
  ItemFormEvents,
  ProfileDocumentsFormBlocToken,
  type EmergencyContactFormBloc,
} from '../bloc/item-form-bloc';
import { ProfileFormBlocToken, ProfileFormEvents as E } from '../bloc/profile-form-bloc';
import styles from '../profile.module.css';
import { ItemForm } from './item-form';
import {
  DeleteButton,
  ProfileFormFooter,
  ProfileTitle,
  SectionList,
  useIsMobile,
  useRowGutters,
} from './profile-parts';

/**
 * A fixed day of 24 × 60 × 60 × 1000 milliseconds. Bounds built from it are exact spans of time,
 * not calendar steps, so a clock change in between can move their local hour.
 */
const dayMs = 86_400_000;
/** The picker's bounds, `days` before and after today. */
export const aroundToday = (days: number) => {
  // The clock is read once so that both bounds lie equally far from the same instant. They keep
  // the current time of day and are new objects on each call. 5_000 days reaches about 13.7 years
  // either way, and 50_000 about 137, enough for any living person's birth date.
  const now = Date.now();
  return { firstDate: new Date(now - days * dayMs), lastDate: new Date(now + days * dayMs) };
};

/**
 * Gives the option's label only; the option's value remains the whole country, which is what the
 * change handlers receive.
 */
const byName = (country: Countries) => ({ label: country.name });
/**
 * Compares by content, because a country held in the profile and the same one from a later look-up
 * can be two different objects. Both code and name must agree, so the same code under another name
 * counts as a different country.
 */
const sameCountry = (a: Countries, b: Countries) => a.code === b.code && a.name === b.name;

/** The countries look-up as a search field's options; " " asks for all of them. */
export function useCountryOptions(blank: string) {
  // This is a hook, so it must be called at the top level of a component; the function it returns
  // can be called at any time.
  const getCountries = usePick(IGetCountries);
  // An absent text and an empty one are treated alike and replaced by `blank`; other text goes out
  // exactly as typed. With " " as blank, undefined sends " " and "bra" sends "bra". The function
  // is a new one on each render, so it cannot serve as a stable effect dependency.
  return async (text: string | undefined) =>
    new SearchOptionGroup(
      await getCountries.call(text === undefined || text === '' ? blank : text),
      byName,
    );
}

/**
 * Asks only for an object with hasFeature, so the check does not depend on the rest of the user
 * contract.
 */
function hasAdminFeature(user: { hasFeature(flag: string): boolean }): boolean {
  return user.hasFeature('admin_new_karvo');
}

/** Tab "common.general": personal data, documents, emergency contacts, the save button. */
export function ProfileDataForm() {
  const { tr, locale } = useKarvoLocalization();
  const form = usePick(ProfileFormBlocToken);
  const { input } = useBlocState(form);
  const currentUser = usePick(UserCubitToken);
  // Called for its subscription, not its result: `admin` below is read from the cubit itself,
  // which would not cause a render when the user's state changes. Without this line the dial code
  // and phone fields could stay locked or unlocked after the user has loaded or changed.
  useBlocState(currentUser as never);
  // Decides whether the dial code and mobile number can be edited. The full name and e-mail are
  // read-only for everyone and have no change handler.
  const admin = hasAdminFeature(currentUser);
  const gutters = useRowGutters();
  const nationalities = useCountryOptions(' ');
  // Searches the built-in country list, with no request. The match is on any part of the name,
  // ignoring case: "BRA" becomes "bra" and finds a name such as Gibraltar as well as one that
  // starts with it. Empty or absent text is contained in every name, so the full list comes back.
  // Dial codes are not searched.
  const dials = async (text: string | undefined) => {
    const wanted = (text ?? '').toLocaleLowerCase();
    // Named and ordered in the person's language, as the phone fields name them.
    const named = customCountries()
      .map((c) => ({ c, name: countryName(c, locale) }))
      .filter((n) => n.name.toLocaleLowerCase().includes(wanted))
      .sort((a, b) => a.name.localeCompare(b.name, locale));
    // The options show the name alone, while the field's itemToString puts the dial code in front,
    // as in "(+55) Brasil". The names paired above serve only to filter and sort; the options are
    // the country objects themselves.
    return new SearchOptionGroup(
      named.map((n) => n.c),
      (c: CustomCountry) => ({ label: countryName(c, locale) }),
    );
  };
  // Takes no search text, so the same full list is returned whatever is typed.
  const genderOptions = async () =>
    new SearchOptionGroup(genders, (g: Gender) => ({ label: genderLabel(g, tr) }));

  // From tablet width the cells fill rows of twelve columns: 6 + 6, then 6 + 3 + 3 twice. On
  // phones each takes a full row, except the dial code and number, which share one as 6 + 6.
  // Clearing a field sends its change event with no argument, which is how an emptied value
  // differs from typed text. Gender has no clear handler, so it can be replaced here but not
  // removed.
  return (
    <>
      <MivoGridRow gutters={gutters}>
        <MivoGridItem mobileColumns={12} tabletColumns={6}>
          <ProfileTextField
            decoration={{ label: tr('profile.full_name') }}
            value={input.nameCivil ?? ''}
            readOnly
          />
        </MivoGridItem>
        <MivoGridItem mobileColumns={12} tabletColumns={6}>
          <div className={styles.fieldColumn}>
            <ProfileTextField
              decoration={{ label: tr('common.preferred_name_optional') }}
              value={input.preferrerName ?? ''}
              onChanged={(text) => form.add(E.preferrerNameChanged(text))}
              onCleared={() => form.add(E.preferrerNameChanged())}
            />
            <p className={styles.hint}>{tr('profile.preferred_name_subtitle')}</p>
          </div>
        </MivoGridItem>
        <MivoGridItem mobileColumns={12} tabletColumns={6}>
          <MivoSearchField<Gender>
            decoration={{ label: tr('auth.registration.gender_input_title') }}
            fetchOptions={genderOptions}
            initialValue={input.gender}
            value={input.gender}
            itemToString={(g) => genderLabel(g, tr)}
            valueBuilder={(g) => <span className={styles.wrappedValue}>{genderLabel(g, tr)}</span>}
            onChanged={(g) => form.add(E.genderChanged(g))}
          />
        </MivoGridItem>
        <MivoGridItem mobileColumns={12} tabletColumns={3}>
          <MivoSearchField<Countries>
            decoration={{ label: tr('common.nationality') }}
            fetchOptions={nationalities}
            initialValue={input.nationality}
            value={input.nationality}
            itemToString={(c) => c.name}
            equals={sameCountry}
            onChanged={(c) => form.add(E.nationalityChanged(c))}
            onCleared={() => form.add(E.nationalityChanged())}
          />
        </MivoGridItem>
        <MivoGridItem mobileColumns={12} tabletColumns={3}>
          <MivoDateField.controlled
            decoration={{ label: tr('profile.birth_date') }}
            value={input.birthdate}
            formatter={DateTimeFormat.getDMY}
            {...aroundToday(50_000)}
            onChanged={(date) => form.add(E.birthdateChanged(date))}
            onCleared={() => form.add(E.birthdateChanged())}
          />
        </MivoGridItem>
        <MivoGridItem mobileColumns={12} tabletColumns={6}>
          <ProfileTextField
            decoration={{ label: tr('profile.email') }}
            value={input.email ?? ''}
            readOnly
          />
        </MivoGridItem>
        <MivoGridItem mobileColumns={6} tabletColumns={3}>
          <MivoSearchField<CustomCountry>
            decoration={{ label: tr('profile.ddi') }}
            fetchOptions={dials}
            enabled={admin}
            initialValue={input.dialCountry}
            value={input.dialCountry}
            itemToString={(c) => `(+${c.dialCode}) ${countryName(c, locale)}`}
            equals={(a, b) => a.equals(b)}
            onChanged={(c) => form.add(E.countryCodeChanged(c))}
          />
        </MivoGridItem>
        <MivoGridItem mobileColumns={6} tabletColumns={3}>
          <ProfileTextField
            decoration={{ label: tr('profile.mobile') }}
            value={input.phone ?? ''}
            enabled={admin}
            keyboardType="tel"
            onChanged={(text) => form.add(E.phoneChanged(text))}
            onCleared={() => form.add(E.phoneChanged())}
          />
        </MivoGridItem>
      </MivoGridRow>
      <ProfileDocumentsForm />
      <EmergencyContactList />
      <ProfileFormFooter />
    </>
  );
}

/** The passport (its own holder, reported to the form) and the CPF (the form's own fields). */
export function ProfileDocumentsForm() {
  const { tr } = useKarvoLocalization();
  const documentsBloc = usePick(ProfileDocumentsFormBlocToken);
  // The passport fields must show the documents bloc's input, not the form's copy: edits land here
  // first and reach the form only through the profile screen's listener.
  const { input: documents } = useBlocState(documentsBloc);
  const form = usePick(ProfileFormBlocToken);
  const { input } = useBlocState(form);
  // With an empty blank the look-up gets "" when nothing is typed, where the nationality field
  // sends " ".
  const countries = useCountryOptions('');
  const gutters = useRowGutters();
  // An unset flag counts as unticked, so a profile that never answered the question keeps the CPF
  // field enabled.
  const noCpf = input.hasNoCPF === true;
  // Takes just the fields that change, typed from copyWith so the two cannot drift apart. Clearing
  // passes the key with undefined, as in { passport: undefined }, instead of leaving it out, so
  // the request still names the field to empty.
  const change = (changes: Parameters<typeof documents.copyWith>[0]) =>
    documentsBloc.add(ItemFormEvents.changed(changes));

  // The CPF is checked only when the box is unticked and the field has text, so an untouched field
  // shows no error. With "123" typed, the validator's result is used directly as the error text;
  // once the box is ticked the message goes and the field is disabled.
  return (
    <section className={styles.section}>
      <ProfileTitle text={tr('profile.documents')} />
      <MivoGridRow gutters={gutters}>
        <MivoGridItem mobileColumns={12} tabletColumns={6}>
          <ProfileTextField
            decoration={{ label: tr('profile.passport_number') }}
            value={documents.passport ?? ''}
            onChanged={(passport) => change({ passport })}
            onCleared={() => change({ passport: undefined })}
          />
        </MivoGridItem>
        <MivoGridItem mobileColumns={12} tabletColumns={3}>
          <MivoSearchField<Countries>
            decoration={{ label: tr('profile.passport_country') }}
            fetchOptions={countries}
            initialValue={documents.country}
            value={documents.country}
            itemToString={(c) => c.name}
            equals={sameCountry}
            onChanged={(country) => change({ country })}
            onCleared={() => change({ country: undefined })}
          />
        </MivoGridItem>
        <MivoGridItem mobileColumns={12} tabletColumns={3}>
          <MivoDateField.controlled
            decoration={{ label: tr('profile.passport_expire_date') }}
            value={documents.validate}
            formatter={DateTimeFormat.getDMY}
            {...aroundToday(5_000)}
            onChanged={(validate) => change({ validate })}
            onCleared={() => change({ validate: undefined })}
          />
        </MivoGridItem>
        <MivoGridItem mobileColumns={12} tabletColumns={6}>
          <ProfileTextField
            decoration={{
              label: tr('profile.document_number'),
              errorText:
                noCpf || (input.cpf ?? '') === '' ? undefined : CPFValidator.isCPFValid(input.cpf),
            }}
            value={input.cpf ?? ''}
            enabled={!noCpf}
            keyboardType="number"
            onChanged={(text) => form.add(E.documentChanged(text))}
            onCleared={() => form.add(E.documentChanged())}
          />
        </MivoGridItem>
        <MivoGridItem mobileColumns={12} tabletColumns={6}>
          <div className={styles.cell}>
            <MivoCheckbox
              label={tr('profile.has_no_cpf')}
              value={noCpf}
              onChanged={(value) => {
                // Both events are sent whichever way the box moves, so unticking it starts from an
                // empty CPF instead of bringing back the earlier number. The second event is what
                // this handler relies on to drop typed digits, which the user could no longer edit
                // in the disabled field.
                form.add(E.hasNoCpfChanged(value));
                form.add(E.documentChanged());
              }}
            />
          </div>
        </MivoGridItem>
      </MivoGridRow>
    </section>
  );
}

/**
 * Reads the entries from the form bloc, so additions and removals appear through the list, while
 * typing inside an entry is held by its row.
 */
function EmergencyContactList() {
  const { tr } = useKarvoLocalization();
  const { input } = useBlocState(usePick(ProfileFormBlocToken));
  return (
    <SectionList
      title={tr('profile.emergency_contact.title')}
      subtitle={tr('profile.emergency_contact.subtitle')}
      addText={tr('profile.emergency_contact.add')}
      section="emergencyContacts"
      items={input.emergencyContacts}
    >
      {(item, index) => <EmergencyContactItem item={item} index={index} />}
    </SectionList>
  );
}

function EmergencyContactItem({
  item,
  index,
}: {
  /**
   * The entry as the form holds it. The phone field takes its starting values from here; the name
   * field follows the row's holder instead.
   */
  readonly item: BusinessUserEmergencyContact;
  /**
   * The entry's present place in the list, which tells the delete button which one to remove. It
   * shifts when an earlier entry goes, so it must not be stored as an identity.
   */
  readonly index: number;
}) {
  const { tr, locale } = useKarvoLocalization();
  const mobile = useIsMobile();
  const gutters = useRowGutters();
  // Builds the cells from the holder's current input, so it runs again on every edit of the row.
  // The phone cell reports through onDigitsChanged, which sends the digits together with their
  // country so the two stay a pair; its onChanged is deliberately empty, and a change of country
  // alone sends only the country code.
  const cells = (input: BusinessUserEmergencyContact, bloc: EmergencyContactFormBloc) => {
    const remove = (
      <MivoGridItem key="remove" mobileColumns={2} tabletColumns={1}>
        <DeleteButton
          section="emergencyContacts"
          index={index}
          label={tr('profile.delete_entry')}
        />
      </MivoGridItem>
    );
    const name = (
      <MivoGridItem key="name" mobileColumns={10} tabletColumns={7}>
        <ProfileTextField
          decoration={{ label: tr('profile.emergency_contact.fields.name') }}
          value={input.name ?? ''}
          onChanged={(text) => bloc.add(ItemFormEvents.changed({ name: text }))}
          onCleared={() => bloc.add(ItemFormEvents.changed({ name: undefined }))}
        />
      </MivoGridItem>
    );
    // Started from the entry as the form gave it, read once; country names in the person's
    // language.
    const phone = (
      <MivoGridItem key="phone" mobileColumns={12} tabletColumns={4}>
        <MivoPhoneField
          decoration={{ label: tr('profile.emergency_contact.fields.phone') }}
          language={locale}
          searchHint={tr('profile.emergency_contact.fields.search_country')}
          invalidMessage={tr('auth.global.invalid_cell')}
          countryLabel={tr('profile.emergency_contact.fields.country')}
          initialCountry={item.countryCode}
          initialNumber={item.phone}
          onChanged={() => undefined}
          onDigitsChanged={(digits, country) =>
            bloc.add(ItemFormEvents.changed({ phone: digits, countryCode: country.isoCode }))
          }
          onCountryChanged={(country) =>
            bloc.add(ItemFormEvents.changed({ countryCode: country.isoCode }))
          }
        />
      </MivoGridItem>
    );
    // On phones name and delete fill the first row as 10 + 2 and the phone number takes the next;
    // on wider screens all three share one as 7 + 4 + 1. The keys let React recognise the cells
    // when the order flips, which matters for the phone field: remounted, it would start again
    // from its initial values.
    return mobile ? [name, remove, phone] : [name, phone, remove];
  };
  return (
    <ItemForm section="emergencyContacts" index={index} item={item}>
      {({ input }, bloc) => <MivoGridRow gutters={gutters}>{cells(input, bloc)}</MivoGridRow>}
    </ItemForm>
  );
}
