/*
 * Draws the three-tab bar and reports which position was tapped; it keeps no selection of its own.
 * On each render the parent's currentIndex is compared with an item's place in the table to choose
 * the icon and aria-selected. A tap only calls onTap, so the highlight moves once the parent
 * renders with a new index.
 */
import meSelected from '../../assets/images/me_selected.svg';
import meUnselected from '../../assets/images/me_unselected.svg';
import moreSelected from '../../assets/images/more_selected.svg';
import moreUnselected from '../../assets/images/more_unselected.svg';
import recordsSelected from '../../assets/images/records_selected.svg';
import recordsUnselected from '../../assets/images/records_unselected.svg';
import type { ViewKey } from '../../routes/HomeServices';

/**
 * Order matters: a position here is the tab index passed to onTap, and the index 1 check below
 * relies on RECORDS being second.
 */
const items = [
  { label: 'ME', icon: meUnselected, selectedIcon: meSelected, width: undefined },
  { label: 'RECORDS', icon: recordsUnselected, selectedIcon: recordsSelected, width: undefined },
  { label: 'MORE', icon: moreUnselected, selectedIcon: moreSelected, width: 30 },
] as const;

export interface HomeBottomBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
  /** Attached to the RECORDS icon, for the tutorial to point at. */
  recordsTabKey: ViewKey;
  /** Attached to the bar itself. */
  barKey?: ViewKey;
}

/** The fixed bar of the three tabs. */
export function HomeBottomBar({ currentIndex, onTap, recordsTabKey, barKey }: HomeBottomBarProps) {
  return (
    <nav ref={barKey} className="home-bottom-bar" role="tablist" aria-label="Home tabs">
      {items.map((item, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={selected}
            className="home-bottom-bar__item"
            onClick={() => onTap(index)}
          >
            <img
              ref={
                index === 1
                  ? (element) => {
                      // The ref function is new on each render, so React passes null and then the
                      // element again; after unmount the key holds null.
                      recordsTabKey.current = element;
                    }
                  : undefined
              }
              className="home-bottom-bar__icon"
              src={selected ? item.selectedIcon : item.icon}
              alt=""
              height={25}
              width={item.width}
            />
            {item.label}
          </button>
        );
      })}
    </nav>
  );
}
