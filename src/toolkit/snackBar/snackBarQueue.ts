import type { CSSProperties, ReactNode } from 'react';

export interface SnackBarOptions {
  content: ReactNode;
  durationMs: number;
  background: string;
  contentStyle?: CSSProperties;
  /** How far above the screen's bottom edge the bar stands (a screen's own bottom bar stays in view). */
  bottomOffset?: number;
  /** A button at the end of the bar; pressing it does not by itself take the bar away. */
  action?: { label: string; onPressed: () => void; color?: string };
}

export interface ShownSnackBar extends SnackBarOptions {
  readonly id: number;
}

// One message bar at a time, as a scaffold shows them: a newer one waits for the current
// one to go. The host (SnackBarHost) draws the head of the queue.
const queue: ShownSnackBar[] = [];
const listeners = new Set<() => void>();
let nextId = 1;
let version = 0;

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

export function showSnackBarMessage(options: SnackBarOptions): void {
  queue.push({ ...options, id: nextId++ });
  changed();
}

/** Takes the shown bar away once its time is up. */
export function dismissSnackBar(id: number): void {
  const index = queue.findIndex((bar) => bar.id === id);
  if (index === -1) return;
  queue.splice(index, 1);
  changed();
}

/** Takes the bar on show away at once; the next one waiting comes up. */
export function hideCurrentSnackBar(): void {
  const bar = queue[0];
  if (bar) dismissSnackBar(bar.id);
}

export const currentSnackBar = (): ShownSnackBar | undefined => queue[0];

export const snackBarStore = {
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getVersion: () => version,
};
