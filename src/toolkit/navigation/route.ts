import type { ReactNode } from 'react';
import type { ChangeNotifier } from '../changeNotifier';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** How a route enters and leaves; CSS animations named after it do the drawing. */
export interface RouteTransition {
  readonly name: string;
  readonly durationMs: number;
}

export const noTransition: RouteTransition = { name: 'none', durationMs: 0 };

/** A route's answer to a back action: false keeps the route on the stack. */
export type BackGuard = () => boolean | Promise<boolean>;

export type RouteStatus = 'entering' | 'idle' | 'exiting' | 'replaced';

export interface RouteOptions {
  settings?: RouteSettings;
  builder: () => ReactNode;
  /** State holders placed above the page; made fresh each time the route is pushed. */
  holders?: () => ChangeNotifier[];
  transition?: RouteTransition;
}

let nextRouteId = 1;

/** One entry of a navigator's stack: a page, or a modal route drawn over the pages. */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly builder: () => ReactNode;
  readonly transition: RouteTransition;
  readonly backGuards = new Set<BackGuard>();
  holders: ChangeNotifier[] = [];
  status: RouteStatus = 'entering';
  abstract readonly opaque: boolean;

  private readonly makeHolders: (() => ChangeNotifier[]) | undefined;
  private resolveResult: ((value: T | undefined) => void) | undefined;
  private result: T | undefined;
  /** Settles with the value the route was popped with, once its closing transition ran. */
  readonly popped: Promise<T | undefined>;

  protected constructor(options: RouteOptions) {
    this.settings = options.settings ?? {};
    this.builder = options.builder;
    this.transition = options.transition ?? noTransition;
    this.makeHolders = options.holders;
    this.popped = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  /** Called when the route goes onto a stack. */
  install(): void {
    this.holders = this.makeHolders?.() ?? [];
  }

  setResult(value: T | undefined): void {
    this.result = value;
  }

  /** Called when the route has left the screen. */
  dispose(): void {
    for (const holder of this.holders) holder.dispose();
    this.resolveResult?.(this.result);
    this.resolveResult = undefined;
  }

  /** Asks every back guard of the route; any refusal keeps it. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.backGuards]) {
      if (!(await guard())) return false;
    }
    return true;
  }
}

/** A full-screen page. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;

  constructor(options: RouteOptions) {
    super(options);
  }
}

/** Centred (a dialog), from the bottom edge (a sheet), or filling the navigator (a general dialog's page). */
export type ModalPlacement = 'center' | 'bottom' | 'fill';

export interface ModalRouteOptions extends RouteOptions {
  placement: ModalPlacement;
  /** The barrier's colour (CSS); transparent when absent. */
  barrierColor?: string;
  /** Whether a tap on the barrier asks the route to go (as a back action would). */
  barrierDismissible?: boolean;
}

/** A dialog or bottom sheet: drawn with its barrier over the pages, which stay visible. */
export class ModalRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly placement: ModalPlacement;
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;

  constructor(options: ModalRouteOptions) {
    super({ transition: { name: options.placement === 'bottom' ? 'sheet' : 'dialog', durationMs: 200 }, ...options });
    this.placement = options.placement;
    this.barrierColor = options.barrierColor ?? 'transparent';
    this.barrierDismissible = options.barrierDismissible ?? true;
  }
}

/** A predicate for popUntil and pushNamedAndRemoveUntil: the route of that name. */
export function withName(name: string): (route: Route) => boolean {
  return (route) => route.settings.name === name;
}
