import type { ReactNode } from 'react';
import type { ChangeNotifier } from '../changeNotifier';
import { PageRoute, type RouteSettings } from './route';
import './pageRoutes.css';

// Four page routes whose pages come in over 350 ms, following the route's animation
// directly (linear); leaving runs the same movement backwards.
const durationMs = 350;

export interface PageRouteExtras {
  /** State holders placed above the page, made fresh for each push. */
  holders?: () => ChangeNotifier[];
}

/** Slides the page in from one page height below its place. */
export class SlideFromBottomPageRoute<T = unknown> extends PageRoute<T> {
  constructor(page: () => ReactNode, options: PageRouteExtras & { routeSettings?: RouteSettings } = {}) {
    super({ settings: options.routeSettings, builder: page, holders: options.holders, transition: { name: 'slideFromBottom', durationMs } });
  }
}

/** Slides the page in from one page width to the right. */
export class SlideFromRightPageRoute<T = unknown> extends PageRoute<T> {
  constructor(routeSettings: RouteSettings, page: () => ReactNode, options: PageRouteExtras = {}) {
    super({ settings: routeSettings, builder: page, holders: options.holders, transition: { name: 'slideFromRight', durationMs } });
  }
}

/** Slides the page in from one page width to the left. */
export class SlideFromLeftPageRoute<T = unknown> extends PageRoute<T> {
  constructor(routeSettings: RouteSettings, page: () => ReactNode, options: PageRouteExtras = {}) {
    super({ settings: routeSettings, builder: page, holders: options.holders, transition: { name: 'slideFromLeft', durationMs } });
  }
}

/** Scales the page about its centre from nothing to full size. */
export class ScaleInPageRoute<T = unknown> extends PageRoute<T> {
  constructor(routeSettings: RouteSettings, page: () => ReactNode, options: PageRouteExtras = {}) {
    super({ settings: routeSettings, builder: page, holders: options.holders, transition: { name: 'scaleIn', durationMs } });
  }
}
