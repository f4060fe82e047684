/*
 * Draws the profile's travel tab, mixing two ways of editing. The boarding name and TSA number
 * belong to the profile form bloc and post their events to it directly. Mileage plans, vaccines
 * and visas are lists: SectionList hands each entry to a row component, ItemForm gives that row
 * its own holder, and the holder's edits return to the form under the section's name and the row's
 * position. The section name given to the list, the row and the delete button must therefore be
 * the same, or an edit or removal would address another list.
 */
import { ProfileTextField } from './profile-text-field';
import { useBlocState } from '@core/bloc';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoDateField, MivoGridItem, MivoGridRow, MivoSearchField, SearchOptionGroup } from '@kit';
import { BoardingName } from '@modules/karvo-user-profile/domain/entities/business-user';
import type {
  BusinessUserMileagePlan,
  BusinessUserVaccine,
  BusinessUserVisa,
  FlightAirline,
} from '@modules/karvo-user-profile/domain/entities/profile-items';
import { IGetAirlines } from '@modules/karvo-user-profile/domain/usecases/profile-usecases';
import { ItemFormEvents } from '../bloc/item-form-bloc';
import { ProfileFormBlocToken, ProfileFormEvents as E } from '../bloc/profile-form-bloc';
import styles from '../profile.module.css';
import { ItemForm } from './item-form';
import { aroundToday } from './profile-data-form';
import {
  DeleteButton,
  ProfileFormFooter,
  ProfileNotice,
  ProfileTitle,
  SectionList,
  useIsMobile,
  useRowGutters,
} from './profile-parts';

/** Tab "common.travel_data": programmes, boarding name, vaccines, visas, TSA number. */
export function ProfileFlightForm() {
  const { tr } = useKarvoLocalization();
  const form = usePick(ProfileFormBlocToken);
  // Supplies the lists and the single fields alike, so an edit inside a row also renders this tab
  // again once it has reached the form.
  const { input } = useBlocState(form);
  const gutters = useRowGutters();
  const mobile = useIsMobile();
  // A missing boarding name reads as two empty parts, so both fields have a string to show and
  // either can be filled first.
  const first = input.boardingName?.userName ?? '';
  const last = input.boardingName?.lastName ?? '';

  // A boarding name is replaced whole, so each handler carries the other part along: with "ANA"
  // and "SILVA" held, typing "ANNA" sends BoardingName("ANNA", "SILVA"). Clearing one part sends
  // '' for it and keeps the other. The TSA number is a single value and is cleared by an event
  // with no argument. Only the mileage section passes a notice to stand between its rows, and asks
  // for tight spacing off phones.
  return (
    <>
      <SectionList
        title={tr('profile.mileage_plan.title')}
        subtitle={tr('profile.mileage_plan.points_subtitle')}
        addText={tr('common.add')}
        section="mileagePlans"
        items={input.mileagePlans}
        tight={!mobile}
        between={<ProfileNotice text={tr('profile.mileage_plan.points_alert')} />}
      >
        {(item, index) => <MileagePlanItem item={item} index={index} />}
      </SectionList>
      <section className={styles.section}>
        <ProfileTitle text={tr('common.boarding_name')} />
        <p className={styles.subtitle}>{tr('profile.flight.boarding_subtitle')}</p>
        <ProfileNotice text={tr('profile.flight.boarding_alert')} />
        <MivoGridRow gutters={gutters}>
          <MivoGridItem mobileColumns={12} tabletColumns={5}>
            <ProfileTextField
              decoration={{ label: tr('common.name') }}
              value={first}
              onChanged={(text) => form.add(E.boardingNameChanged(new BoardingName(text, last)))}
              onCleared={() => form.add(E.boardingNameChanged(new BoardingName('', last)))}
            />
          </MivoGridItem>
          <MivoGridItem mobileColumns={12} tabletColumns={5}>
            <div className={styles.fieldColumn}>
              <ProfileTextField
                decoration={{ label: tr('profile.mileage_plan.fields.last_name') }}
                value={last}
                onChanged={(text) => form.add(E.boardingNameChanged(new BoardingName(first, text)))}
                onCleared={() => form.add(E.boardingNameChanged(new BoardingName(first, '')))}
              />
              <p className={styles.hint}>{tr('profile.flight.boarding_helper')}</p>
            </div>
          </MivoGridItem>
        </MivoGridRow>
      </section>
      <SectionList
        title={tr('profile.vaccine.title')}
        subtitle={tr('profile.vaccine.subtitle')}
        addText={tr('profile.vaccine.add')}
        section="vaccines"
        items={input.vaccines}
      >
        {(item, index) => <VaccineItem item={item} index={index} />}
      </SectionList>
      <SectionList
        title={tr('profile.visa.title')}
        subtitle={tr('profile.visa.subtitle')}
        addText={tr('profile.visa.add')}
        section="visas"
        items={input.visas}
      >
        {(item, index) => <VisaItem item={item} index={index} />}
      </SectionList>
      <section className={styles.section}>
        <ProfileTitle text={tr('profile.flight.tsa_title')} />
        <p className={styles.subtitle}>{tr('profile.flight.tsa_subtitle')}</p>
        <MivoGridRow gutters={gutters}>
          <MivoGridItem mobileColumns={12} tabletColumns={4}>
            <ProfileTextField
              decoration={{ label: tr('profile.flight.tsa_number') }}
              value={input.tsaPreCheck ?? ''}
              onChanged={(text) => form.add(E.tsaPreCheckChanged(text))}
              onCleared={() => form.add(E.tsaPreCheckChanged())}
            />
          </MivoGridItem>
        </MivoGridRow>
      </section>
      <ProfileFormFooter />
    </>
  );
}

/**
 * The optional chaining covers two cases at once: no airline chosen, and an airline without an
 * image. Both get the plane icon, so the field and its options have a picture either way. The
 * image's empty alt text marks it as decoration, which keeps screen readers from announcing it
 * beside the airline's name.
 */
function AirlineLogo({ airline }: { readonly airline: FlightAirline | undefined }) {
  return airline?.icone === undefined ? (
    <KarvoIcon icon={KarvoIcons.regular_viagem_plane} size={20} />
  ) : (
    <img className={styles.airlineLogo} src={airline.icone} alt="" />
  );
}

/**
 * Shared by the three row components below, which differ only in the type of entry they show.
 */
interface RowProps<T> {
  /**
   * Fills the row's holder when the row is created. Later edits are read from the holder's input,
   * so the fields below do not take their values from here.
   */
  readonly item: T;
  /**
   * The entry's current position within its own section, not across the tab; it changes when an
   * earlier row is removed.
   */
  readonly index: number;
}

/** The delete button's place: beside the first field on phones, last on wider screens. */
function useDeleteCell(section: 'vaccines' | 'visas', index: number) {
  // Calls hooks, so a row must use it at its top level and not inside the function it passes to
  // ItemForm.
  const { tr } = useKarvoLocalization();
  const mobile = useIsMobile();
  // Two columns on phones complete the row begun by a first field of ten; one column on wider
  // screens closes the row of twelve. The key is needed because callers place the cell in an
  // array.
  const cell = (
    <MivoGridItem key="remove" mobileColumns={2} tabletColumns={1}>
      <DeleteButton section={section} index={index} label={tr('profile.delete_entry')} />
    </MivoGridItem>
  );
  // The cell does not place itself. The width flag is returned with it so that the caller can
  // choose the order from the same reading that the hook made.
  return { mobile, cell };
}

/**
 * Builds its delete cell inline because the order is the same at both widths: the button follows
 * the last name, as 10 + 2 on phones and at the end of 3 + 3 + 2 + 3 + 1 on wider screens.
 */
function MileagePlanItem({ item, index }: RowProps<BusinessUserMileagePlan>) {
  const { tr } = useKarvoLocalization();
  const getAirlines = usePick(IGetAirlines);
  const gutters = useRowGutters();
  // Runs a look-up for the text typed so far; with no text it asks with an empty string.
  const airlines = async (text: string | undefined) => {
    const found = await getAirlines.call(text ?? '');
    // The result carries a tag, and only 'right' holds a list. Any other outcome becomes an empty
    // group, so a failed look-up offers no options and shows no message from here. An airline
    // without a name still appears, with an empty label beside its logo.
    return new SearchOptionGroup(found.tag === 'right' ? found.value : [], (a: FlightAirline) => ({
      label: a.ciaName ?? '',
      leading: <AirlineLogo airline={a} />,
    }));
  };
  // The function given to ItemForm runs on each change of the row's holder and must take its
  // values from `input`. Using `item` there would show what the form last handed down instead of
  // what the holder has now.
  return (
    <ItemForm section="mileagePlans" index={index} item={item}>
      {({ input }, bloc) => {
        // Sends only the changed fields, so editing the plan code does not restate the airline or
        // the names. Each clear handler names its field with undefined. The parameter type follows
        // copyWith, so a field the entry lacks is rejected when compiling.
        const change = (changes: Parameters<typeof input.copyWith>[0]) =>
          bloc.add(ItemFormEvents.changed(changes));
        // The two errors are translation keys or undefined, so tr is called only when there is
        // one. They come from the entry itself, and the profile screen looks at a plan's errors
        // too: after a refused save it opens this tab if any plan has some, and then focuses the
        // first field in error.
        const userNameError = input.userNameError;
        const lastNameError = input.lastNameError;
        // The airline field compares with the entity's own equals, since a stored airline and a
        // fetched one can be separate objects. Its text comes from String(airline), that is the
        // entity's toString, whereas the options are labelled with ciaName. The logo in front
        // follows the holder's airline, so choosing another changes it and clearing brings back
        // the plane icon.
        return (
          <MivoGridRow gutters={gutters}>
            <MivoGridItem mobileColumns={12} tabletColumns={3}>
              <MivoSearchField<FlightAirline>
                decoration={{
                  label: tr('profile.mileage_plan.fields.air_company'),
                  prefixIcon: <AirlineLogo airline={input.airline} />,
                }}
                fetchOptions={airlines}
                initialValue={input.airline}
                value={input.airline}
                itemToString={String}
                equals={(a, b) => a.equals(b)}
                onChanged={(airline) => change({ airline })}
                onCleared={() => change({ airline: undefined })}
              />
            </MivoGridItem>
            <MivoGridItem mobileColumns={12} tabletColumns={3}>
              <ProfileTextField
                decoration={{ label: tr('profile.mileage_plan.fields.plan_code') }}
                value={input.planCode ?? ''}
                onChanged={(planCode) => change({ planCode })}
                onCleared={() => change({ planCode: undefined })}
              />
            </MivoGridItem>
            <MivoGridItem mobileColumns={12} tabletColumns={2}>
              <ProfileTextField
                decoration={{
                  label: tr('profile.mileage_plan.fields.user_name'),
                  errorText: userNameError === undefined ? undefined : tr(userNameError),
                }}
                value={input.userName ?? ''}
                onChanged={(userName) => change({ userName })}
                onCleared={() => change({ userName: undefined })}
              />
            </MivoGridItem>
            <MivoGridItem mobileColumns={10} tabletColumns={3}>
              <ProfileTextField
                decoration={{
                  label: tr('profile.mileage_plan.fields.last_name'),
                  errorText: lastNameError === undefined ? undefined : tr(lastNameError),
                }}
                value={input.lastName ?? ''}
                onChanged={(lastName) => change({ lastName })}
                onCleared={() => change({ lastName: undefined })}
              />
            </MivoGridItem>
            <MivoGridItem mobileColumns={2} tabletColumns={1}>
              <DeleteButton
                section="mileagePlans"
                index={index}
                label={tr('profile.delete_entry')}
              />
            </MivoGridItem>
          </MivoGridRow>
        );
      }}
    </ItemForm>
  );
}

function VaccineItem({ item, index }: RowProps<BusinessUserVaccine>) {
  const { tr } = useKarvoLocalization();
  const gutters = useRowGutters();
  // Called here, ahead of ItemForm, because the function passed below is not a component and hooks
  // do not belong in it.
  const { mobile, cell } = useDeleteCell('vaccines', index);
  return (
    <ItemForm section="vaccines" index={index} item={item}>
      {({ input }, bloc) => {
        // Ten columns on phones leave exactly two for the delete button beside it.
        const name = (
          <MivoGridItem key="name" mobileColumns={10} tabletColumns={6}>
            <ProfileTextField
              decoration={{ label: tr('profile.vaccine.fields.name') }}
              value={input.name ?? ''}
              onChanged={(text) => bloc.add(ItemFormEvents.changed({ name: text }))}
              onCleared={() => bloc.add(ItemFormEvents.changed({ name: undefined }))}
            />
          </MivoGridItem>
        );
        // Dates may lie about 13.7 years to either side of today, so a future date is accepted as
        // well as a past one. The bounds are worked out again on each render and so move on with
        // the clock.
        const date = (
          <MivoGridItem key="date" mobileColumns={12} tabletColumns={5}>
            <MivoDateField.controlled
              decoration={{ label: tr('profile.vaccine.fields.date') }}
              value={input.date}
              formatter={DateTimeFormat.getDMY}
              {...aroundToday(5_000)}
              onChanged={(d) => bloc.add(ItemFormEvents.changed({ date: d }))}
              onCleared={() => bloc.add(ItemFormEvents.changed({ date: undefined }))}
            />
          </MivoGridItem>
        );
        // On phones the order gives 10 + 2 and then the date on a full row; on wider screens it
        // gives 6 + 5 + 1. The keys keep each field matched to its own state when the width
        // crosses the limit and the order changes.
        return (
          <MivoGridRow gutters={gutters}>
            {mobile ? [name, cell, date] : [name, date, cell]}
          </MivoGridRow>
        );
      }}
    </ItemForm>
  );
}

function VisaItem({ item, index }: RowProps<BusinessUserVisa>) {
  const { tr } = useKarvoLocalization();
  const gutters = useRowGutters();
  const { mobile, cell } = useDeleteCell('visas', index);
  return (
    <ItemForm section="visas" index={index} item={item}>
      {({ input }, bloc) => {
        // One helper serves the three fields: each passes an object with its own key, and
        // undefined as the value when cleared.
        const change = (changes: Parameters<typeof input.copyWith>[0]) =>
          bloc.add(ItemFormEvents.changed(changes));
        // Free text, unlike the passport's country, which is picked from a look-up: whatever is
        // typed is stored as a string, with no code and no check against a list.
        const country = (
          <MivoGridItem key="country" mobileColumns={10} tabletColumns={5}>
            <ProfileTextField
              decoration={{ label: tr('profile.visa.fields.country') }}
              value={input.country ?? ''}
              onChanged={(text) => change({ country: text })}
              onCleared={() => change({ country: undefined })}
            />
          </MivoGridItem>
        );
        // The two fields that stay together at both widths, kept as one array so that only the
        // delete cell has to move around them. As members of an array they need keys of their own.
        const rest = [
          <MivoGridItem key="code" mobileColumns={12} tabletColumns={3}>
            <ProfileTextField
              decoration={{ label: tr('profile.visa.fields.code') }}
              value={input.code ?? ''}
              onChanged={(code) => change({ code })}
              onCleared={() => change({ code: undefined })}
            />
          </MivoGridItem>,
          <MivoGridItem key="valid" mobileColumns={12} tabletColumns={3}>
            <MivoDateField.controlled
              decoration={{ label: tr('profile.visa.fields.valid_until') }}
              value={input.validUntil}
              formatter={DateTimeFormat.getDMY}
              {...aroundToday(5_000)}
              onChanged={(validUntil) => change({ validUntil })}
              onCleared={() => change({ validUntil: undefined })}
            />
          </MivoGridItem>,
        ];
        // On phones the delete button comes straight after the country, 10 + 2, and code and date
        // take a full row each. On wider screens it comes last, completing 5 + 3 + 3 + 1.
        // Spreading `rest` keeps all four cells siblings in one array, so their keys still match
        // when the order changes.
        return (
          <MivoGridRow gutters={gutters}>
            {mobile ? [country, cell, ...rest] : [country, ...rest, cell]}
          </MivoGridRow>
        );
      }}
    </ItemForm>
  );
}
