/** Values code may throw that are no proper Error, each with how the console describes it. */
export function oddThrownValues(): [name: string, thrown: unknown, description: string][] {
  const revoked = Proxy.revocable({}, {});
  revoked.revoke();
  return [
    ['a thrown string', 'socket hang up', 'socket hang up'],
    ['undefined', undefined, 'undefined'],
    ['a null-prototype object', Object.create(null), 'unknown error'],
    [
      'an object whose message getter throws',
      Object.defineProperty({}, 'message', {
        get() {
          throw new Error('getter');
        },
      }),
      'unknown error',
    ],
    ['a revoked proxy', revoked.proxy, 'unknown error'],
  ];
}
