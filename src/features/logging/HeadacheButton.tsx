import { PressFeedback } from '../../toolkit/pressFeedback';
import './logging.css';

/** The headache pages' 110-wide buttons, springing briefly when pressed. */
export function HeadacheButton({ label, filled, onPressed, disabled = false }: { label: string; filled: boolean; onPressed: () => void; disabled?: boolean }) {
  return (
    <PressFeedback
      className={`headache-button headache-button--${filled ? 'filled' : 'outlined'}`}
      durationMs={200}
      style={disabled ? { opacity: 0.5 } : undefined}
      aria-label={label}
      onPressed={() => {
        if (!disabled) onPressed();
      }}
    >
      {label}
    </PressFeedback>
  );
}
