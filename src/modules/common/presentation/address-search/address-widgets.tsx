import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { KarvoIcon, KarvoIcons, type KarvoIconsData } from '@kit/icons';
import { Debouncer } from '@kit/shared/debouncer';
import { MivoTextField } from '@kit/widgets/text-field';
import { useKarvoLocalization } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import type { SearchAddress } from '@modules/common/domain/entities/search-address';
import { FocusedInput } from '@modules/common/domain/entities/search-address-result';
import { useAddressProvider } from './use-address-state';
import styles from './address-search.module.css';

/** How long typing must pause before the places of an input are searched. */
export const addressInputDelayMs = 500;

export interface AddressItemProps {
  readonly address: SearchAddress;
  readonly icon: KarvoIconsData;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
}

/** An address line: its icon in a circle, its title when it has one, the address on one line. */
export function AddressItem({ address, icon, trailing, onTap }: AddressItemProps) {
  const content = (
    <>
      <span className={styles.itemIcon} aria-hidden>
        <KarvoIcon icon={icon} size={20} />
      </span>
      <span className={styles.itemText}>
        {address.title !== undefined && <span className={styles.itemTitle}>{address.title}</span>}
        <span className={styles.itemSubtitle}>{address.address}</span>
      </span>
    </>
  );
  return (
    <div className={styles.item}>
      {onTap === undefined ? (
        <span className={styles.itemMain}>{content}</span>
      ) : (
        <button type="button" className={styles.itemMain} onClick={onTap}>
          {content}
        </button>
      )}
      {trailing}
    </div>
  );
}

export interface AddressListProps {
  readonly title: string;
  readonly icon: KarvoIconsData;
  readonly addresses: readonly SearchAddress[];
  readonly onTap: (address: SearchAddress) => void;
}

/** A titled list of addresses; nothing at all when it is empty. */
export function AddressList({ title, icon, addresses, onTap }: AddressListProps) {
  if (addresses.length === 0) return null;
  return (
    <section className={styles.list} aria-label={title === '' ? undefined : title}>
      {title !== '' && <h2 className={styles.listTitle}>{title}</h2>}
      <ul className={styles.rows}>
        {addresses.map((address, index) => (
          <li key={`${address.id ?? ''}-${index}`}>
            <AddressItem address={address} icon={icon} onTap={() => onTap(address)} />
          </li>
        ))}
      </ul>
    </section>
  );
}

const inputTexts = {
  from: {
    label: trKey('mobility.address_search.location.origin'),
    hint: trKey('mobility.address_search.location.insert_origin'),
    icon: KarvoIcons.regular_viagem_marker,
  },
  to: {
    label: trKey('mobility.address_search.location.where_to'),
    hint: trKey('mobility.address_search.location.insert_where_to'),
    icon: KarvoIcons.solid_viagem_marker,
  },
} as const;

/** The text a field shows for its chosen address. */
const shownText = (address: SearchAddress | undefined): string =>
  address?.title ?? (address?.address || '');

/**
 * One end of the ride: shows the address chosen for it, follows the focus the search moves to,
 * tells the search when it gains the focus, and searches its text once typing pauses.
 */
function Input({
  input,
  enabled,
  next,
}: {
  readonly input: FocusedInput;
  readonly enabled: boolean;
  readonly next?: () => void;
}) {
  const { tr } = useKarvoLocalization();
  const provider = useAddressProvider();
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const debouncer = useRef(new Debouncer(addressInputDelayMs));
  const text = shownText(provider.selectedAddresses.get(input));
  const texts = inputTexts[input];

  // The keyboard's action key goes on to the destination, or leaves the last field.
  const onEnter = useEffectEvent((element: HTMLElement) => {
    if (next !== undefined) next();
    else element.blur();
  });

  // The keyboard follows the field the search moves to, each time the search changes.
  const version = provider.getVersion();
  useEffect(() => {
    const element = field.current;
    if (!enabled || element === null) return;
    if (provider.focusedInput === input && document.activeElement !== element) element.focus();
  }, [enabled, provider, input, version]);

  useEffect(() => {
    const element = field.current;
    if (element === null) return;
    const onFocus = () => provider.focusOnInput(input);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onEnter(element);
    };
    element.addEventListener('focus', onFocus);
    element.addEventListener('keydown', onKey);
    return () => {
      element.removeEventListener('focus', onFocus);
      element.removeEventListener('keydown', onKey);
    };
  }, [provider, input]);

  useEffect(() => {
    const pending = debouncer.current;
    return () => pending.cancel();
  }, []);

  return (
    <div className={styles.input}>
      <MivoTextField.controlled
        inputRef={field}
        value={text}
        enabled={enabled}
        textInputAction={next === undefined ? 'done' : 'next'}
        decoration={{
          label: tr(texts.label),
          hint: tr(texts.hint),
          prefixIcon: <KarvoIcon icon={texts.icon} size={20} />,
        }}
        onChanged={(value) => {
          if (value !== text) debouncer.current.run(() => void provider.searchAddress(value));
        }}
      />
    </div>
  );
}

export interface AddressInputProps {
  /** With one, both inputs are read-only and a tap anywhere runs it. */
  readonly onTap?: () => void;
  readonly padding?: string;
}

/** The origin over the destination. */
export function AddressInput({ onTap, padding }: AddressInputProps) {
  const { tr } = useKarvoLocalization();
  const provider = useAddressProvider();
  const inputs = (
    <>
      <Input
        input={FocusedInput.from}
        enabled={onTap === undefined}
        next={() => provider.focusOnInput(FocusedInput.to)}
      />
      <Input input={FocusedInput.to} enabled={onTap === undefined} />
    </>
  );
  if (onTap === undefined) {
    return (
      <div className={styles.inputs} style={{ padding }}>
        {inputs}
      </div>
    );
  }
  return (
    <div className={styles.inputsTappable} style={{ padding }}>
      <button
        type="button"
        className={styles.inputsOpener}
        aria-label={[
          `${tr(inputTexts.from.label)}: ${shownText(provider.fromAddress)}`,
          `${tr(inputTexts.to.label)}: ${shownText(provider.toAddress)}`,
        ].join('; ')}
        onClick={onTap}
      />
      <div className={styles.inputs} aria-hidden>
        {inputs}
      </div>
    </div>
  );
}
