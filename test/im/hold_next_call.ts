// Holds an object's next call of an asynchronous method until the test releases it, to land an
// event at a chosen point of an operation that awaits that call.

export interface HeldCall {
  /** Settles once the call has been made (its arguments are fixed by then). */
  made: Promise<void>;
  /** Lets the held call go on to the real method. */
  release: () => void;
}

export function holdNextCall<K extends string>(
  target: { [P in K]: (...args: never[]) => Promise<unknown> },
  method: K,
): HeldCall {
  const real = target[method];
  let release = () => {};
  const gate = new Promise<void>((done) => {
    release = done;
  });
  let reached = () => {};
  const made = new Promise<void>((done) => {
    reached = done;
  });
  const held = async (...args: never[]) => {
    target[method] = real;
    reached();
    await gate;
    return real.apply(target, args);
  };
  target[method] = held as (typeof target)[K];
  return { made, release };
}
