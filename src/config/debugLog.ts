// The debug log: development builds and tests print it, production builds stay quiet.
// It is a leaf module of the ground layer (it imports nothing) so that every layer, the platform stand-ins
// included, can write to it. Never pass it a password, credential, token, body or query.

type Sink = (line: string) => void;

const consoleSink: Sink = (line) => {
  console.log(line);
};

// Tests read the log through captureDebugLog rather than the console.
let sink: Sink | undefined = import.meta.env.PROD || import.meta.env.MODE === 'test' ? undefined : consoleSink;

export function debugLog(line: string): void {
  sink?.(line);
}

/** Collects the lines written from now on (for tests); call the returned function to stop. */
export function captureDebugLog(): { lines: string[]; stop: () => void } {
  const previous = sink;
  const lines: string[] = [];
  sink = (line) => lines.push(line);
  return {
    lines,
    stop: () => {
      sink = previous;
    },
  };
}
