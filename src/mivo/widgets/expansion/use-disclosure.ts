import { useId, useState } from 'react';

/** Open state and the ids that tie a disclosure button to the region it shows. */
export function useDisclosure() {
  const [expanded, setExpanded] = useState(false);
  const id = useId();
  const buttonId = `${id}-button`;
  const regionId = `${id}-region`;
  return {
    expanded,
    toggle: () => setExpanded((e) => !e),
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
