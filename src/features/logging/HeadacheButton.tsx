import { PressFeedback } from '../../toolkit/pressFeedback';
import './logging.css';

/** The headache pages' 110-wide buttons, springing briefly when pressed. */
export function HeadacheButton({
  label,
  filled,
  onPressed,
  disabled = false,
  wide = false,
}: {
  label: string;
  filled: boolean;
  onPressed: () => void;
  disabled?: boolean;
  /** As wide as its label, for the pages whose labels are longer than the log page's. */
  wide?: boolean;
}) {
  return (
    <PressFeedback
      className={`headache-button headache-button--${filled ? 'filled' : 'outlined'}${wide ? ' headache-button--wide' : ''}`}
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
