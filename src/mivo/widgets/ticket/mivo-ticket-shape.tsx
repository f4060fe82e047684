import { useId, type ReactNode } from 'react';
import { argbToCss, white } from '@kit/theme/argb';
import { useElementSize } from '@kit/shared/use-element-size';
import { MivoTicketBorder } from './mivo-ticket-border';
import styles from './ticket.module.css';

export interface MivoTicketShapeProps {
  readonly children: ReactNode;
  readonly border?: MivoTicketBorder;
  /** ARGB colour of the surface inside the outline; white by default. */
  readonly color?: number;
  readonly className?: string;
}

/** A surface in the shape of its ticket border, drawn behind its content at the content's size. */
export function MivoTicketShape({
  children,
  border = new MivoTicketBorder(),
  color = white,
  className,
}: MivoTicketShapeProps) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const maskId = `ticket-cap-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const rect = { left: 0, top: 0, width: size.width, height: size.height };
  const drawn = size.width > 0 && size.height > 0;
  return (
    <div ref={ref} className={[styles.ticket, className ?? ''].join(' ')}>
      {drawn && (
        <svg
          aria-hidden
          className={styles.drawing}
          width={size.width}
          height={size.height}
          data-testid="mivo-ticket-drawing"
        >
          <path d={border.getInnerPath(rect)} fill={argbToCss(color)} />
          {border.paint(rect, maskId)}
        </svg>
      )}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
