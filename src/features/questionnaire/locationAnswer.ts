import type { Position } from '../../platform/geolocation';

/** A coordinate as its shortest decimal text; a whole number keeps ".0", as the server reads it. */
function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The location answer: a JSON list of two texts, the latitude then the longitude. */
export function locationAnswer(position: Position): string {
  return JSON.stringify([coordinateText(position.latitude), coordinateText(position.longitude)]);
}
