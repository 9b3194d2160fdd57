import { createContext, useContext, type ReactNode } from 'react';
import { textScalePort } from '../../platform/textScale';

export const minTextScale = 0.8;
export const maxTextScale = 1.2;

export const clampTextScale = (scale: number) => Math.min(maxTextScale, Math.max(minTextScale, scale));

// The text scale a subtree sees: the platform's, until a text element limits it.
const TextScaleContext = createContext<number | undefined>(undefined);

/** The limited text scale of this place in the tree. */
export function useLimitedTextScale(): number {
  return clampTextScale(useContext(TextScaleContext) ?? textScalePort.get().current());
}

/** Hands the scale down, so that every text inside sees the limited one. */
export function TextScaleScope({ scale, children }: { scale: number; children: ReactNode }) {
  return <TextScaleContext.Provider value={scale}>{children}</TextScaleContext.Provider>;
}
