/** An ARGB value (0xAARRGGBB) as a CSS colour, its alpha replaced when one is given. */
export function cssColor(argb: number, alpha?: number): string {
  const a = alpha ?? ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** The four series colours of each chart type; series i takes colour i modulo 4. */
export function graphColorsOf(chartType: number): readonly number[] {
  switch (chartType) {
    case 1:
      return [0xff97c289, 0xffb8ffff, 0x00b8e1ff, 0xffafd794];
    case 2:
      return [0xffb8ffff, 0x597e00cb, 0x80b8ffff, 0xffb8ffff];
    case 3:
      return [0xffb8ffff, 0xff7e00cb, 0x80b8ffff, 0xffb8ffff];
    default:
      return [0xffb8ffff, 0xffb8ffff, 0x80b8ffff, 0xffb8ffff];
  }
}

export const defaultOutlineColor = 0xff0e232f;
export const defaultAxisColor = 0xff0e4945;
