import { useEffect, useReducer } from 'react';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';

interface Countdown {
  readonly showTime: boolean;
  /** Seconds left while counting. */
  readonly start: number;
}

type CountdownAction = { type: 'press' } | { type: 'tick'; seconds: number };

function countdown(state: Countdown, action: CountdownAction): Countdown {
  if (action.type === 'press') return { ...state, showTime: true };
  if (state.start !== 0) return { ...state, start: state.start - 1 };
  return { showTime: false, start: action.seconds };
}

/**
 * A text button that runs its action and then waits: it counts `seconds` down to 0, one step a
 * second, and is usable again one second after showing 0.
 */
export function CountdownButton({
  onPressed,
  text,
  seconds,
  countdownText,
}: {
  readonly onPressed: () => void;
  readonly text: string;
  readonly seconds: number;
  readonly countdownText: (remaining: number) => string;
}) {
  const [state, dispatch] = useReducer(countdown, { showTime: false, start: seconds });

  useEffect(() => {
    if (!state.showTime) return undefined;
    const timer = setInterval(() => dispatch({ type: 'tick', seconds }), 1000);
    return () => clearInterval(timer);
  }, [state.showTime, seconds]);

  return (
    <MivoButton
      style={MivoButtonStyle.text()}
      baseType={MivoButtonBaseType.text}
      decoration={mivoButtonDecoration({
        label: state.showTime ? countdownText(state.start) : text,
        isEnabled: !state.showTime,
      })}
      onPressed={() => {
        onPressed();
        dispatch({ type: 'press' });
      }}
    />
  );
}
