// Counts the requests the app has sent and not yet had answered, so `quiet()` never takes a
// reply still on its way (a slow one, on a loaded machine) for silence.
let open = 0;

const sendOnly = globalThis.fetch;
globalThis.fetch = async (...args: Parameters<typeof fetch>): Promise<Response> => {
  open += 1;
  try {
    return await sendOnly(...args);
  } finally {
    open -= 1;
  }
};

export function openFetches(): number {
  return open;
}
