import type { ScreenProps, TabScreenContext } from '../../routes/routeRow';
import { useNavigator } from '../../toolkit/navigation';

/** A placeholder page of the tab routes: its text opens the support page in the same tab. */
export function DiscoverScreen({ context }: ScreenProps<unknown, TabScreenContext>) {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <button type="button" style={{ background: 'none', border: 0, color: 'blue', fontSize: 20 }} onClick={() => void context.push(navigator, 'moreSupportRoute')}>
        Demo Discover Screen
      </button>
    </div>
  );
}
