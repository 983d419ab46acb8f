/** Completes once this page or worker has the lock. The browser takes it back only at its end. */
export function holdLock(name: string): Promise<void> {
  return new Promise((granted, refused) => {
    const holdForGood = () => {
      granted();
      return new Promise<never>(() => undefined);
    };
    navigator.locks.request(name, holdForGood).catch(refused);
  });
}
