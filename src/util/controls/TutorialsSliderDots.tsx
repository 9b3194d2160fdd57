import './controls.css';

/** A page dot of the compass tutorial: always outlined, filled for the current page. */
export function TutorialsSliderDots({ isActive }: { isActive: boolean }) {
  return (
    <span
      className="slide-dot"
      aria-current={isActive ? 'page' : undefined}
      style={{ border: '1px solid #AFD794', background: isActive ? '#AFD794' : 'transparent' }}
    />
  );
}
