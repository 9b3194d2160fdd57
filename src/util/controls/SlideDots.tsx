import './controls.css';

/** A page dot of the welcome, compass and trends pagers. */
export function SlideDots({ isActive }: { isActive: boolean }) {
  return <span className="slide-dot" aria-current={isActive ? 'page' : undefined} style={{ background: isActive ? '#AFD794' : '#5E7D61' }} />;
}
