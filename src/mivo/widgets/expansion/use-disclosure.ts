import { useId, useState } from 'react';

export interface DisclosureOptions {
  /** When given, the caller holds the open state and `onToggle` only asks for the other one. */
  readonly expanded?: boolean;
  readonly onToggle?: (expanded: boolean) => void;
}

/** Open state and the ids that tie a disclosure button to the region it shows. */
export function useDisclosure({ expanded: held, onToggle }: DisclosureOptions = {}) {
  const [own, setOwn] = useState(false);
  const expanded = held ?? own;
  const id = useId();
  const buttonId = `${id}-button`;
  const regionId = `${id}-region`;
  return {
    expanded,
    toggle: () => {
      if (held === undefined) setOwn((e) => !e);
      onToggle?.(!expanded);
    },
    buttonProps: {
      id: buttonId,
      type: 'button',
      'aria-expanded': expanded,
      'aria-controls': regionId,
    } as const,
    regionId,
    buttonId,
  };
}
