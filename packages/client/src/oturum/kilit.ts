/**
 * One section at a time: each call runs after every earlier one has settled, whatever its outcome.
 * A section must not wait for another section, or the chain stops.
 */
export function siraliYap(): <T>(is: () => Promise<T>) => Promise<T> {
  let son: Promise<unknown> = Promise.resolve();
  return <T>(is: () => Promise<T>): Promise<T> => {
    const sonuc = son.then(is);
    son = sonuc.catch(() => undefined);
    return sonuc;
  };
}

/** Callers that arrive while a run is pending share that run and its outcome. */
export function tekUcusYap<T>(is: () => Promise<T>): () => Promise<T> {
  let suanki: Promise<T> | undefined;
  return () => {
    suanki ??= is().finally(() => {
      suanki = undefined;
    });
    return suanki;
  };
}
